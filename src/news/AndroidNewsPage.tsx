import type { NewsData } from '@/model/NewsData';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ApiHelper } from '@/network/AndroidNewsApiHelper';

import { ArticleList } from './ArticleList';
import { CompactTileRow } from './CompactTileRow';
import { articleListExtras } from './listExtras';
import { useArticleFeed } from './useArticleFeed';

const createService = () => new ApiHelper<NewsData>();
const load = (service: ApiHelper<NewsData>) => service.getAndroidNewsStream();

/** The news list of the Android faces ("androidnews.json"). */
export function AndroidNewsPage() {
  const navigation = useAppNavigation();
  const { result, reload } = useArticleFeed(createService, load);
  return (
    <ArticleList
      result={result}
      onRetry={reload}
      extras={articleListExtras.AndroidNewsPage}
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
