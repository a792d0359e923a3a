import { useCallback, useEffect, useState } from 'react';

import type { Article } from '@/model/article';
import type { DefaultResponse } from '@/network/DefaultResponse';
import type { Stream } from '@/network/Subject';
import type { ServiceResult } from '@/network/useServiceResult';
import { useServiceResult } from '@/network/useServiceResult';

export interface ArticleService {
  readonly NewsStream: Stream<DefaultResponse<Article[]>>;
  dispose(): void;
}

/**
 * The page's own service: created with the page, loaded once when the page is set up and
 * again on `reload` ("Try Again"), disposed when the page is removed.
 */
export function useArticleFeed<S extends ArticleService>(
  create: () => S,
  load: (service: S) => void,
): { result: ServiceResult<Article>; reload: () => void } {
  const [service] = useState(create);
  const [loader] = useState(() => load);
  useEffect(() => {
    loader(service);
  }, [service, loader]);
  useEffect(() => () => service.dispose(), [service]);
  const result = useServiceResult(service.NewsStream);
  const reload = useCallback(() => loader(service), [service, loader]);
  return { result, reload };
}
