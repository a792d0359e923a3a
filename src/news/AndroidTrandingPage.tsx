import type { TrandingData } from '@/model/TrandingData';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ApiHelper } from '@/network/AndroidNewsApiHelper';

import { ArticleList } from './ArticleList';
import { CompactTileRow } from './CompactTileRow';
import { articleListExtras } from './listExtras';
import { useArticleFeed } from './useArticleFeed';

const createService = () => new ApiHelper<TrandingData>();
const load = (service: ApiHelper<TrandingData>) => service.getAndroidTranding();

/** The trending list of the Android news face ("androidtranding.json"). */
export function AndroidTrandingPage() {
  const navigation = useAppNavigation();
  const { result, reload } = useArticleFeed(createService, load);
  return (
    <ArticleList
      result={result}
      onRetry={reload}
      extras={articleListExtras.AndroidTrandingPage}
      renderRow={(article) => (
        <CompactTileRow
          article={article}
          title="whole"
          onPress={() => navigation.navigate('NewsDetail', { article, variant: 'plain' })}
        />
      )}
    />
  );
}
