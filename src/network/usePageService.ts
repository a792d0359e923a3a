import { useCallback, useEffect, useState } from 'react';

import type { Stream } from '@/core/Subject';

import type { RecordsResponse } from './StreamService';
import type { ServiceResult } from './useServiceResult';
import { useServiceResult } from './useServiceResult';

/** What a page needs of its service: the stream it shows, and a way to let it go. */
export interface PageService<T> {
  readonly NewsStream: Stream<RecordsResponse<T>>;
  /** An answer already there when the page is drawn (a request started ahead of the page). */
  latest?(): RecordsResponse<T> | undefined;
  dispose(): void;
}

export interface PageServiceOptions {
  /** Dispose the service when the page is removed (only pages that own their service to the end). */
  dispose?: boolean;
}

/**
 * The page's own service: created once with the page, loaded when the page is set up and again
 * on `reload` ("Try Again"). `load` must keep its identity between renders (a module-level
 * function or a `useCallback`); a new one loads again, as a changed route parameter should.
 */
export function usePageService<T, S extends PageService<T>>(
  // The intersection lets the record type be read off the service the page makes.
  create: () => S & PageService<T>,
  load: (service: S) => void,
  { dispose = false }: PageServiceOptions = {},
): { result: ServiceResult<T>; reload: () => void } {
  const [service] = useState(create);
  // Followed before the first load, so a page hears every answer to it.
  const result = useServiceResult(service.NewsStream, service.latest?.());
  useEffect(() => {
    load(service);
  }, [service, load]);
  useEffect(() => {
    if (!dispose) return undefined;
    return () => service.dispose();
  }, [service, dispose]);
  const reload = useCallback(() => load(service), [service, load]);
  return { result, reload };
}
