// Test helper: a global fetch whose answers the test gives by hand, part by part. It honours the
// abort signal the way Node's and the browsers' fetch do: a pending call rejects with an
// AbortError, and a body being read errors.

export interface FakeCall {
  address: string;
  signal: AbortSignal | undefined;
  /** Sends the status and headers; the body stays open until `end`. */
  respond(status?: number, contentType?: string): void;
  push(part: string | Uint8Array): void;
  end(): void;
}

export interface FakeFetch {
  calls: FakeCall[];
  restore(): void;
}

function abortError(): Error {
  const error = new Error('This operation was aborted');
  error.name = 'AbortError';
  return error;
}

export function installFakeFetch(): FakeFetch {
  const original = globalThis.fetch;
  const calls: FakeCall[] = [];
  const encoder = new TextEncoder();
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const signal = init?.signal ?? undefined;
    let body: ReadableStreamDefaultController<Uint8Array> | undefined;
    const stream = new ReadableStream<Uint8Array>({
      start: (controller) => {
        body = controller;
      },
    });
    return new Promise<Response>((resolve, reject) => {
      signal?.addEventListener('abort', () => {
        reject(abortError());
        try {
          body?.error(abortError());
        } catch {
          // already closed
        }
      });
      calls.push({
        address: String(input),
        signal,
        respond: (status = 200, contentType = 'application/json; charset=utf-8') =>
          resolve(new Response(stream, { status, headers: { 'Content-Type': contentType } })),
        push: (part) => {
          const bytes = typeof part === 'string' ? encoder.encode(part) : part;
          // Clients hand out no empty parts, and Node's Response stalls on one made by hand.
          if (bytes.byteLength > 0) body?.enqueue(bytes);
        },
        end: () => body?.close(),
      });
    });
  }) as typeof fetch;
  return {
    calls,
    restore: () => {
      globalThis.fetch = original;
    },
  };
}

/** Lets settled promises, I/O callbacks and deliveries already queued (a turn later) run. */
export async function flush(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await new Promise((resolve) => setImmediate(resolve));
}
