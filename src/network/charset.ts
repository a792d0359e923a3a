/**
 * Body bytes to text by the charset a Content-Type header names. UTF-8 and US-ASCII are decoded
 * strictly: a lenient decoder would hide a broken document behind replacement characters. For
 * UTF-8 the engine's TextDecoder does the work where it is really strict, and a hand-written
 * pass where it is not (Hermes may have none). A charset we do not know, or none, is ISO-8859-1.
 */

/** Raised for bytes that are not well-formed in the charset the response names. */
export class EncodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EncodingError';
  }
}

export type Charset = 'utf-8' | 'us-ascii' | 'iso-8859-1';

const KNOWN: Record<string, Charset> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
};

/** The charset of a Content-Type header; ISO-8859-1 when none or an unknown one is named. */
export function charsetOf(contentType: string | null | undefined): Charset {
  if (!contentType) return 'iso-8859-1';
  for (const part of contentType.split(';').slice(1)) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const name = part
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    return Object.prototype.hasOwnProperty.call(KNOWN, name) ? KNOWN[name] : 'iso-8859-1';
  }
  return 'iso-8859-1';
}

// Small enough for engines that limit the number of call arguments.
const CHUNK = 4096;

function fromCodeUnits(units: Uint16Array | Uint8Array, length: number): string {
  const parts: string[] = [];
  for (let i = 0; i < length; i += CHUNK) {
    const slice = units.subarray(i, Math.min(i + CHUNK, length));
    parts.push(String.fromCharCode.apply(null, slice as unknown as number[]));
  }
  return parts.join('');
}

/** Each byte is the character of the same number. */
export function decodeLatin1(bytes: Uint8Array): string {
  return fromCodeUnits(bytes, bytes.length);
}

function malformed(offset: number): never {
  throw new EncodingError(`Malformed UTF-8 at byte ${offset}`);
}

/** Strict US-ASCII: a byte above 0x7F is refused. */
export function decodeAscii(bytes: Uint8Array): string {
  const offset = bytes.findIndex((b) => b > 0x7f);
  if (offset >= 0) throw new EncodingError(`Invalid US-ASCII at byte ${offset}`);
  return fromCodeUnits(bytes, bytes.length);
}

/**
 * Strict UTF-8: refuses stray continuation bytes, truncated and overlong sequences, encoded
 * surrogates and code points above U+10FFFF. A byte order mark is kept as a character.
 */
export function decodeUtf8(bytes: Uint8Array): string {
  if (nativeStrictDecoder) {
    try {
      return nativeStrictDecoder.decode(bytes);
    } catch {
      // Fall through: our own pass names the offending byte.
    }
  }
  return decodeUtf8ByHand(bytes);
}

/** The engine's own decoder, only when it is present and really refuses malformed input. */
const nativeStrictDecoder = probeStrictDecoder();

function probeStrictDecoder(): { decode(bytes: Uint8Array): string } | undefined {
  try {
    if (typeof TextDecoder === 'undefined') return undefined;
    const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    // An overlong form, an encoded surrogate and a truncated sequence must all be refused.
    for (const bad of [
      [0xc0, 0x80],
      [0xed, 0xa0, 0x80],
      [0xe2, 0x82],
    ]) {
      try {
        decoder.decode(Uint8Array.from(bad));
        return undefined;
      } catch {
        // refused, as it should be
      }
    }
    if (decoder.decode(Uint8Array.from([0xef, 0xbb, 0xbf, 0x41])) !== '\ufeffA') return undefined;
    return decoder;
  } catch {
    return undefined;
  }
}

/** The hand-written pass, for engines without a strict decoder (exported for the benchmark). */
export function decodeUtf8ByHand(bytes: Uint8Array): string {
  const n = bytes.length;
  // Never more UTF-16 units than bytes.
  const units = new Uint16Array(n);
  let length = 0;
  let i = 0;
  while (i < n) {
    const b0 = bytes[i];
    if (b0 < 0x80) {
      units[length++] = b0;
      i += 1;
      continue;
    }
    let need: number;
    let cp: number;
    // The second byte's range rules out overlong forms, surrogates and values past U+10FFFF.
    let lo = 0x80;
    let hi = 0xbf;
    if (b0 >= 0xc2 && b0 <= 0xdf) {
      need = 1;
      cp = b0 & 0x1f;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      need = 2;
      cp = b0 & 0x0f;
      if (b0 === 0xe0) lo = 0xa0;
      if (b0 === 0xed) hi = 0x9f;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      need = 3;
      cp = b0 & 0x07;
      if (b0 === 0xf0) lo = 0x90;
      if (b0 === 0xf4) hi = 0x8f;
    } else {
      return malformed(i);
    }
    for (let k = 1; k <= need; k += 1) {
      if (i + k >= n) malformed(i);
      const b = bytes[i + k];
      const min = k === 1 ? lo : 0x80;
      const max = k === 1 ? hi : 0xbf;
      if (b < min || b > max) malformed(i);
      cp = (cp << 6) | (b & 0x3f);
    }
    if (cp >= 0x10000) {
      const v = cp - 0x10000;
      units[length++] = 0xd800 | (v >> 10);
      units[length++] = 0xdc00 | (v & 0x3ff);
    } else {
      units[length++] = cp;
    }
    i += need + 1;
  }
  return fromCodeUnits(units, length);
}

/** Text of a body by its Content-Type; throws `EncodingError` for bytes its charset refuses. */
export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  switch (charsetOf(contentType)) {
    case 'utf-8':
      return decodeUtf8(bytes);
    case 'us-ascii':
      return decodeAscii(bytes);
    default:
      return decodeLatin1(bytes);
  }
}
