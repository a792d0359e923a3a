export enum MsgState {
  loading = 'loading',
  data = 'data',
  error = 'error',
}

/** The outcome of one request as pages see it: a body or records in `data`, or the text to show in `error`. */
export class DefaultResponse<T = unknown> {
  data: T | string | undefined = undefined;
  message: MsgState | undefined = undefined;
}
