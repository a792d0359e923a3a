import { useCallback } from 'react';

import { useInterstitial } from '@/ads/useInterstitial';
import type { Article } from '@/model/article';
import type { NewsData } from '@/model/NewsData';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ApiHelper } from '@/network/ApiHelper';

import { ArticleList } from './ArticleList';
import { articleListExtras } from './listExtras';
import { PictureCardRow } from './PictureCardRow';
import { useArticleFeed } from './useArticleFeed';

const createService = () => new ApiHelper<NewsData>();
const load = (service: ApiHelper<NewsData>) => service.getNewsStream();

/** The news list of the iOS faces and the live face; the one list with interstitials. */
export function NewsPage() {
  const navigation = useAppNavigation();
  const { result, reload } = useArticleFeed(createService, load);
  const { _showInterstitialAd } = useInterstitial({ request: 'shared', releaseOnClose: true });

  const open = useCallback(
    (article: Article) => {
      // The ad covers the page; the article opens beneath it at once, not after the ad.
      _showInterstitialAd();
      navigation.navigate('NewsDetail', { article, variant: 'full' });
    },
    [_showInterstitialAd, navigation],
  );

  return (
    <ArticleList
      result={result}
      onRetry={reload}
      extras={articleListExtras.NewsPage}
      renderRow={(article) => <PictureCardRow article={article} onPress={() => open(article)} />}
    />
  );
}
