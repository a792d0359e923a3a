import { useEffect, useState } from 'react';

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
  useEffect(
    () => stream.subscribe({ next: (response) => setResult(toServiceResult(response)) }),
    [stream],
  );
  return result;
}
