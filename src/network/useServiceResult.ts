import { useLayoutEffect, useState } from 'react';

import type { Stream } from '@/core/Subject';

import { MsgState } from './DefaultResponse';
import type { RecordsResponse } from './StreamService';

export type ServiceResult<T> =
  | { state: 'loading' }
  | { state: 'data'; records: T[] | undefined }
  | { state: 'error'; text: string };

/** A snapshot of a response: the service publishes one object twice, so state must copy it. */
export function toServiceResult<T>(response: RecordsResponse<T>): ServiceResult<T> {
  if (response.message === MsgState.data) {
    return { state: 'data', records: response.data };
  }
  if (response.message === MsgState.error) {
    return { state: 'error', text: response.data };
  }
  return { state: 'loading' };
}

/**
 * Follows a service's stream; starts at `first` (an answer already there), else in loading, so
 * a page whose answer came before it draws no loading frame.
 */
export function useServiceResult<T>(
  stream: Stream<RecordsResponse<T>>,
  first?: RecordsResponse<T>,
): ServiceResult<T> {
  const [result, setResult] = useState<ServiceResult<T>>(() =>
    first ? toServiceResult(first) : { state: 'loading' },
  );
  // Followed as the page is committed, before it is painted: an answer a stream hands over on
  // subscribing (a request started ahead of the page) is drawn in that frame, with no loading
  // frame before it.
  useLayoutEffect(
    () => stream.subscribe({ next: (response) => setResult(toServiceResult(response)) }),
    [stream],
  );
  return result;
}
