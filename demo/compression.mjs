// Compression as a static host does it: brotli or gzip by Accept-Encoding, with Vary. Files are
// compressed once and kept (per path, size and modification time), so serving them again costs
// no CPU; documents made per request are compressed quickly on the way out.
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Text-like types; pictures, video, woff and woff2 are compressed already. */
export function compressible(type) {
  return /^(text\/|application\/(json|javascript|vnd\.apple\.mpegurl)|image\/svg|font\/(ttf|otf))/.test(
    type,
  );
}

/** "br", "gzip" or undefined, as the request's Accept-Encoding allows; brotli first. */
export function chooseEncoding(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    if (name) accepted.set(name, q ? Number(q[1]) : 1);
  }
  const allows = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return undefined;
}

/** Quick settings for bodies made per request. */
export function compressNow(bytes, encoding) {
  return encoding === 'br'
    ? brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
    : gzipSync(bytes, { level: 6 });
}

/** Both encodings of a file's bytes, made once off the main thread at the best settings. */
export class CompressedFiles {
  #cache = new Map();

  /** Resolves to { br, gzip } for a file whose bytes are `read()`, keyed by `version`. */
  get(file, version, read) {
    const known = this.#cache.get(file);
    if (known?.version === version) return known.variants;
    const variants = (async () => {
      const bytes = await read();
      const [br, gz] = await Promise.all([
        brotliAsync(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
        gzipAsync(bytes, { level: 9 }),
      ]);
      return { br, gzip: gz };
    })();
    this.#cache.set(file, { version, variants });
    // A failed read is tried again next time.
    variants.catch(() => this.#cache.delete(file));
    return variants;
  }
}
