import type { Clock } from '@/core/clock';
import { systemClock } from '@/core/clock';

/** How long a request may wait for its response headers, or for the next part of its body. */
export const WAIT_LIMIT_MS = 30_000;

/** How long the whole exchange may take, from the request to the last byte of the body. */
export const EXCHANGE_LIMIT_MS = 90_000;

/** The most body a request reads: a phone would kill an app that held more. */
export const MAX_BODY_BYTES = 32 * 1024 * 1024;

/** Nothing arrived within the wait limit, or the exchange outlasted its own limit. */
export class TimeLimitError extends Error {
  constructor(message = `nothing arrived within ${WAIT_LIMIT_MS / 1000} s`) {
    super(message);
    this.name = 'TimeLimitError';
  }
}

/** The body grew past `MAX_BODY_BYTES`; reading stopped there. */
export class ResponseTooLargeError extends Error {
  constructor() {
    super(`Response over ${MAX_BODY_BYTES / 1024 / 1024} MiB`);
    this.name = 'ResponseTooLargeError';
  }

  // The text form is the message alone: pages show it inside "Data … Error".
  override toString(): string {
    return this.message;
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
 * stops arriving for that long, when the whole exchange outlasts its limit (a body that trickles),
 * when the body grows past its size limit, or when `signal` aborts. Other failures are the
 * client's own.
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
  let exchangeTimer: unknown;
  const rearm = () => {
    clock.clearTimeout(timer);
    timer = clock.setTimeout(() => end(new TimeLimitError()), WAIT_LIMIT_MS);
  };
  if (signal?.aborted) throw new RequestAbortedError();
  signal?.addEventListener('abort', onAbort);
  try {
    rearm();
    // Not re-armed by progress: one byte just inside the wait limit each time must still end.
    exchangeTimer = clock.setTimeout(
      () => end(new TimeLimitError(`no whole answer within ${EXCHANGE_LIMIT_MS / 1000} s`)),
      EXCHANGE_LIMIT_MS,
    );
    const reply = await Promise.race([fetch(address, { signal: controller.signal }), ended]);
    const contentType = reply.headers.get('content-type');
    if (reply.status !== 200) {
      // Dropping the body frees the connection at once instead of waiting for it.
      controller.abort();
      return { status: reply.status, contentType, bytes: undefined };
    }
    if (Number(reply.headers.get('content-length')) > MAX_BODY_BYTES) {
      controller.abort();
      throw new ResponseTooLargeError();
    }
    rearm();
    const bytes = await readBody(reply, rearm, ended);
    return { status: reply.status, contentType, bytes };
  } catch (error) {
    // Whatever ended the read, the connection goes with it.
    controller.abort();
    throw error;
  } finally {
    clock.clearTimeout(timer);
    clock.clearTimeout(exchangeTimer);
    signal?.removeEventListener('abort', onAbort);
  }
}

async function readBody(
  reply: Response,
  onProgress: () => void,
  ended: Promise<never>,
): Promise<Uint8Array> {
  const reader = reply.body?.getReader();
  // Clients without body streams give the whole body at once; the limits then cover all of it.
  if (!reader) {
    const whole = new Uint8Array(await Promise.race([reply.arrayBuffer(), ended]));
    if (whole.byteLength > MAX_BODY_BYTES) throw new ResponseTooLargeError();
    return whole;
  }
  const chunks: Uint8Array[] = [];
  let length = 0;
  try {
    for (;;) {
      const { done, value } = await Promise.race([reader.read(), ended]);
      if (done) break;
      onProgress();
      length += value.byteLength;
      if (length > MAX_BODY_BYTES) throw new ResponseTooLargeError();
      chunks.push(value);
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
