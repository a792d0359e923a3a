/**
 * Body bytes to text by the charset a Content-Type header names. UTF-8 is decoded strictly by
 * hand: Hermes may have no strict TextDecoder, and a lenient one would hide a broken document
 * behind replacement characters. Everything else is read as ISO-8859-1.
 */

/** Raised for bytes that are not well-formed UTF-8. */
export class EncodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EncodingError';
  }
}

export type Charset = 'utf-8' | 'iso-8859-1';

const UTF8_NAMES = new Set(['utf-8', 'utf8']);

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
    return UTF8_NAMES.has(name) ? 'utf-8' : 'iso-8859-1';
  }
  return 'iso-8859-1';
}

// Small enough for engines that limit the number of call arguments.
const CHUNK = 4096;

function fromCodeUnits(units: number[]): string {
  let out = '';
  for (let i = 0; i < units.length; i += CHUNK) {
    out += String.fromCharCode(...units.slice(i, i + CHUNK));
  }
  return out;
}

/** Each byte is the character of the same number. */
export function decodeLatin1(bytes: Uint8Array): string {
  return fromCodeUnits(Array.from(bytes));
}

function malformed(offset: number): never {
  throw new EncodingError(`Malformed UTF-8 at byte ${offset}`);
}

/**
 * Strict UTF-8: refuses stray continuation bytes, truncated and overlong sequences, encoded
 * surrogates and code points above U+10FFFF. A byte order mark is kept as a character.
 */
export function decodeUtf8(bytes: Uint8Array): string {
  const units: number[] = [];
  const n = bytes.length;
  let i = 0;
  while (i < n) {
    const b0 = bytes[i];
    if (b0 < 0x80) {
      units.push(b0);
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
      units.push(0xd800 | (v >> 10), 0xdc00 | (v & 0x3ff));
    } else {
      units.push(cp);
    }
    i += need + 1;
  }
  return fromCodeUnits(units);
}

/** Text of a body by its Content-Type; throws `EncodingError` for malformed UTF-8. */
export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  return charsetOf(contentType) === 'utf-8' ? decodeUtf8(bytes) : decodeLatin1(bytes);
}
