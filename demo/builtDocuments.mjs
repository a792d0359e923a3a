// The `many` scenario's documents hold 10,000 records: each is built and compressed once, in a
// worker thread, and kept, so that requests for them hold up no other client of the demo.
import { Buffer } from 'node:buffer';
import { promisify } from 'node:util';
import { Worker } from 'node:worker_threads';
import { gunzip } from 'node:zlib';

const gunzipAsync = promisify(gunzip);

/** Documents kept at most: the nine lists on two host names fit with room to spare. */
export const KEPT_DOCUMENTS = 32;

/**
 * One promise per key, made by `build` the first time the key is asked for, so concurrent
 * requests share one build. The oldest key goes past `limit`; a failed build is tried again.
 */
export class BuiltOnce {
  #cache = new Map();

  constructor(build, { limit = KEPT_DOCUMENTS } = {}) {
    this.build = build;
    this.limit = limit;
  }

  get(key, job) {
    const known = this.#cache.get(key);
    if (known) return known;
    const built = Promise.resolve().then(() => this.build(job));
    this.#cache.set(key, built);
    if (this.#cache.size > this.limit) this.#cache.delete(this.#cache.keys().next().value);
    built.catch(() => {
      if (this.#cache.get(key) === built) this.#cache.delete(key);
    });
    return built;
  }
}

/** Builds documents in one worker thread, started at the first job and ended by `close`. */
export class DocumentWorker {
  #worker;
  #pending = new Map();
  #next = 0;

  /** Resolves to { status, type, br, gzip } for a job of documentWorker.mjs. */
  build(job) {
    const id = (this.#next += 1);
    const worker = this.#start();
    return new Promise((done, fail) => {
      this.#pending.set(id, { done, fail });
      worker.postMessage({ id, job });
    });
  }

  #start() {
    if (this.#worker) return this.#worker;
    const worker = new Worker(new URL('./documentWorker.mjs', import.meta.url));
    // The demo may end while the worker idles.
    worker.unref();
    worker.on('message', ({ id, error, document }) => {
      const pending = this.#pending.get(id);
      this.#pending.delete(id);
      if (error) pending?.fail(new Error(error));
      else
        pending?.done({
          ...document,
          br: Buffer.from(document.br.buffer, document.br.byteOffset, document.br.byteLength),
          gzip: Buffer.from(
            document.gzip.buffer,
            document.gzip.byteOffset,
            document.gzip.byteLength,
          ),
        });
    });
    const stop = (error) => {
      if (this.#worker !== worker) return;
      this.#worker = undefined;
      for (const { fail } of this.#pending.values()) fail(error ?? new Error('worker stopped'));
      this.#pending.clear();
    };
    worker.on('error', stop);
    worker.on('exit', () => stop());
    this.#worker = worker;
    return worker;
  }

  async close() {
    const worker = this.#worker;
    if (worker) await worker.terminate();
  }
}

/** The bytes of a built document in the encoding asked for; plain text is unpacked off the loop. */
export async function builtBytes(document, encoding) {
  return encoding ? document[encoding] : gunzipAsync(document.gzip);
}
