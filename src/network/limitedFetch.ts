import type { Clock } from './clock';
import { systemClock } from './clock';

/** How long a request may wait for its response headers, or for the next part of its body. */
export const WAIT_LIMIT_MS = 30_000;

/** Nothing arrived within the wait limit. */
export class TimeLimitError extends Error {
  constructor() {
    super(`nothing arrived within ${WAIT_LIMIT_MS / 1000} s`);
    this.name = 'TimeLimitError';
  }
}

/** The caller gave the request up. */
export class RequestAbortedError extends Error {
  constructor() {
    super('request given up');
    this.name = 'AbortError';
  }
}

export interface LimitedReply {
  status: number;
  contentType: string | null;
  /** The body, read only for status 200; any other answer's body is dropped unread. */
  bytes: Uint8Array | undefined;
}

export interface LimitedFetchOptions {
  /** Gives the request up: the promise rejects with `RequestAbortedError`. */
  signal?: AbortSignal;
  clock?: Clock;
}

/**
 * One GET with an end: it rejects when no headers come within the wait limit, when the body
 * stops arriving for that long, or when `signal` aborts. Other failures are the client's own.
 */
export async function limitedFetch(
  address: string,
  { signal, clock = systemClock }: LimitedFetchOptions = {},
): Promise<LimitedReply> {
  const controller = new AbortController();
  let fail: (error: Error) => void = () => undefined;
  // Every wait races this, so a client that ignores the abort still lets the caller go on time.
  const ended = new Promise<never>((_, reject) => {
    fail = reject;
  });
  ended.catch(() => undefined);
  const end = (error: Error) => {
    fail(error);
    controller.abort();
  };
  const onAbort = () => end(new RequestAbortedError());
  let timer: unknown;
  const rearm = () => {
    clock.clearTimeout(timer);
    timer = clock.setTimeout(() => end(new TimeLimitError()), WAIT_LIMIT_MS);
  };
  if (signal?.aborted) throw new RequestAbortedError();
  signal?.addEventListener('abort', onAbort);
  try {
    rearm();
    const reply = await Promise.race([fetch(address, { signal: controller.signal }), ended]);
    const contentType = reply.headers.get('content-type');
    if (reply.status !== 200) {
      // Dropping the body frees the connection at once instead of waiting for it.
      controller.abort();
      return { status: reply.status, contentType, bytes: undefined };
    }
    rearm();
    const bytes = await readBody(reply, rearm, ended);
    return { status: reply.status, contentType, bytes };
  } finally {
    clock.clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  }
}

async function readBody(
  reply: Response,
  onProgress: () => void,
  ended: Promise<never>,
): Promise<Uint8Array> {
  const reader = reply.body?.getReader();
  // Clients without body streams give the whole body at once; the limit then covers all of it.
  if (!reader) return new Uint8Array(await Promise.race([reply.arrayBuffer(), ended]));
  const chunks: Uint8Array[] = [];
  let length = 0;
  try {
    for (;;) {
      const { done, value } = await Promise.race([reader.read(), ended]);
      if (done) break;
      onProgress();
      chunks.push(value);
      length += value.byteLength;
    }
  } catch (error) {
    reader.cancel().catch(() => undefined);
    throw error;
  }
  if (chunks.length === 1) return chunks[0];
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}
