/* eslint-disable @typescript-eslint/no-redeclare -- the response type and its maker share one name */
export enum MsgState {
  loading = 'loading',
  data = 'data',
  error = 'error',
}

/**
 * The outcome of one request as pages see it. The state says what `data` holds: nothing yet,
 * the result (the body text, or a service's records), or the text to show for an error.
 */
export type DefaultResponse<T = unknown> =
  | { message: undefined; data: undefined }
  | { message: MsgState.loading; data: undefined }
  | { message: MsgState.data; data: T }
  | { message: MsgState.error; data: string };

/** Makes a response with both fields empty; the request layer or a service fills them in. */
export const DefaultResponse = class {
  data = undefined;
  message = undefined;
} as new <T = unknown>() => DefaultResponse<T>;
