import { useEffect, useState } from 'react';

import type { DefaultResponse } from './DefaultResponse';
import { MsgState } from './DefaultResponse';
import type { Stream } from './Subject';

export type ServiceResult<T> =
  | { state: 'loading' }
  | { state: 'data'; records: T[] | undefined }
  | { state: 'error'; text: string };

/** A snapshot of a response: the service publishes one object twice, so state must copy it. */
export function toServiceResult<T>(response: DefaultResponse<T[]>): ServiceResult<T> {
  if (response.message === MsgState.data) {
    return { state: 'data', records: response.data as T[] | undefined };
  }
  if (response.message === MsgState.error) {
    return { state: 'error', text: String(response.data ?? '') };
  }
  return { state: 'loading' };
}

/** Follows a service's stream; starts in loading before anything has arrived. */
export function useServiceResult<T>(stream: Stream<DefaultResponse<T[]>>): ServiceResult<T> {
  const [result, setResult] = useState<ServiceResult<T>>({ state: 'loading' });
  useEffect(
    () => stream.subscribe({ next: (response) => setResult(toServiceResult(response)) }),
    [stream],
  );
  return result;
}
