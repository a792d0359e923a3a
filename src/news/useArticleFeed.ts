import type { Article } from '@/model/article';
import type { PageService } from '@/network/usePageService';
import { usePageService } from '@/network/usePageService';
import type { ServiceResult } from '@/network/useServiceResult';

export type ArticleService = PageService<Article>;

/** A news page's own service, disposed when the page is removed. */
export function useArticleFeed<S extends ArticleService>(
  create: () => S,
  load: (service: S) => void,
): { result: ServiceResult<Article>; reload: () => void } {
  return usePageService<Article, S>(create, load, { dispose: true });
}
