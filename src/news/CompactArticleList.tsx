/*
 * Joins an article feed to a list of compact tiles. `useArticleFeed` turns the service factory and
 * the load function into a result and a reload, `ArticleList` shows the result and offers the
 * reload as its retry, and a pressed tile hands its whole article to the detail page.
 */
import type { RootStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { ArticleList } from './ArticleList';
import { CompactTileRow } from './CompactTileRow';
import type { ListExtra } from './listExtras';
import type { ArticleService } from './useArticleFeed';
import { useArticleFeed } from './useArticleFeed';

interface CompactArticleListProps<S extends ArticleService> {
  createService: () => S;
  /**
   * Returns nothing: the articles reach the list through the hook's `result`. The shared type `S`
   * ensures that `load` fits the service that `createService` makes.
   */
  load: (service: S) => void;
  extras: readonly ListExtra[];
  title: 'short' | 'whole';
  /** The article page each row opens. */
  variant: RootStackParamList['NewsDetail']['variant'];
}

/** A news or trending list of compact tiles, each opening its article. */
export function CompactArticleList<S extends ArticleService>({
  createService,
  load,
  extras,
  title,
  variant,
}: CompactArticleListProps<S>) {
  const navigation = useAppNavigation();
  const { result, reload } = useArticleFeed(createService, load);
  return (
    <ArticleList
      result={result}
      onRetry={reload}
      extras={extras}
      renderRow={(article) => (
        <CompactTileRow
          article={article}
          title={title}
          onPress={() => navigation.navigate('NewsDetail', { article, variant })}
        />
      )}
    />
  );
}
