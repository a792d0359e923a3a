import type { TrandingData } from '@/model/TrandingData';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ApiHelper } from '@/network/ApiHelper';

import { ArticleList } from './ArticleList';
import { CompactTileRow } from './CompactTileRow';
import { articleListExtras } from './listExtras';
import { useArticleFeed } from './useArticleFeed';

const createService = () => new ApiHelper<TrandingData>();
const load = (service: ApiHelper<TrandingData>) => service.getTranding();

/** The trending list of the iOS news face. */
export function IOSTrandingPage() {
  const navigation = useAppNavigation();
  const { result, reload } = useArticleFeed(createService, load);
  return (
    <ArticleList
      result={result}
      onRetry={reload}
      extras={articleListExtras.IOSTrandingPage}
      renderRow={(article) => (
        <CompactTileRow
          article={article}
          title="short"
          onPress={() => navigation.navigate('NewsDetail', { article, variant: 'full' })}
        />
      )}
    />
  );
}
