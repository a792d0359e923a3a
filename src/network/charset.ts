/**
 * Body bytes to text by the charset a Content-Type header names. UTF-8 and US-ASCII are decoded
 * strictly: a lenient decoder would hide a broken document behind replacement characters. UTF-8
 * is the engine's own TextDecoder with `fatal: true` (Hermes has one, so does every browser); an
 * engine without a strict one stops the app as this module loads, at start-up, rather than
 * showing documents that may be garbled. A charset we do not know, or none, is ISO-8859-1.
 */

/** Raised for bytes that are not well-formed in the charset the response names. */
export class EncodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EncodingError';
  }
}

export const NO_STRICT_DECODER =
  'This JavaScript engine has no strict UTF-8 TextDecoder (fatal: true): the app cannot read its documents safely.';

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

function fromCodeUnits(units: Uint8Array): string {
  const parts: string[] = [];
  for (let i = 0; i < units.length; i += CHUNK) {
    const slice = units.subarray(i, Math.min(i + CHUNK, units.length));
    parts.push(String.fromCharCode.apply(null, slice as unknown as number[]));
  }
  return parts.join('');
}

/** Each byte is the character of the same number. */
export function decodeLatin1(bytes: Uint8Array): string {
  return fromCodeUnits(bytes);
}

/** Strict US-ASCII: a byte above 0x7F is refused. */
export function decodeAscii(bytes: Uint8Array): string {
  const offset = bytes.findIndex((b) => b > 0x7f);
  if (offset >= 0) throw new EncodingError(`Invalid US-ASCII at byte ${offset}`);
  return fromCodeUnits(bytes);
}

/**
 * The engine's decoder, checked once: it must refuse a byte that is never UTF-8, an overlong form
 * and a truncated sequence, or it is not the strict decoder the documents need. (The check stays
 * at what every fatal decoder refuses: a phone whose engine failed it would not start at all.)
 */
function strictDecoder(): TextDecoder {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
  } catch {
    throw new Error(NO_STRICT_DECODER);
  }
  for (const bad of [[0xff], [0xc0, 0x80], [0xe2, 0x82]]) {
    let refused = false;
    try {
      decoder.decode(Uint8Array.from(bad));
    } catch {
      refused = true;
    }
    if (!refused) throw new Error(NO_STRICT_DECODER);
  }
  return decoder;
}

const utf8Decoder = strictDecoder();

/** Strict UTF-8; a byte order mark is kept as a character. */
export function decodeUtf8(bytes: Uint8Array): string {
  try {
    return utf8Decoder.decode(bytes);
  } catch {
    // Engines word this differently; the page shows one text everywhere.
    throw new EncodingError('Malformed UTF-8');
  }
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
