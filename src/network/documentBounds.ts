import { decodeBody } from './charset';

/**
 * The most entries one list may hold, or keys one record: far beyond any real day's matches or
 * news (a busy day has a few dozen matches, a news document a few hundred articles).
 */
export const MAX_ITEMS = 10_000;

/**
 * The most values a whole document may hold, every record, field and nested link counted: ten
 * thousand of the widest records (a highlight's twelve fields) fit, and parsed they still cost
 * a few megabytes, where ten million empty records cost a gigabyte.
 */
export const MAX_VALUES = 200_000;

/** The deepest nesting a document may have; real ones go five deep (a match's stream links). */
export const MAX_DEPTH = 32;

/** The document holds more than the app would ever show; it is refused before it is parsed. */
export class DocumentTooLargeError extends Error {
  constructor() {
    super('Document too large to read');
    this.name = 'DocumentTooLargeError';
  }

  // The text form is the message alone: pages show it inside "Data … Error".
  override toString(): string {
    return this.message;
  }
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const OPEN_ARRAY = 0x5b;
const CLOSE_ARRAY = 0x5d;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;

/** The index of the quote that ends the string opened at `start`, or -1 when none does. */
function endOfString(bytes: Uint8Array, start: number): number {
  let end = bytes.indexOf(QUOTE, start + 1);
  while (end > 0) {
    let backslashes = 0;
    while (bytes[end - 1 - backslashes] === BACKSLASH) backslashes += 1;
    if (backslashes % 2 === 0) return end;
    end = bytes.indexOf(QUOTE, end + 1);
  }
  return -1;
}

/**
 * Counts a JSON document's values before anything parses it, and refuses one with a list or a
 * record past `MAX_ITEMS` entries, more than `MAX_VALUES` values in all, or nesting past
 * `MAX_DEPTH`: the parser would build every value first, and a document of empty records
 * within the size limit would hold the app for seconds and a gigabyte. One pass over the bytes,
 * strings skipped by the engine's own search; the marks it counts are ASCII, the same bytes in
 * every charset the app reads. Does not check the syntax: the parser does that afterwards.
 */
export function checkDocumentBounds(bytes: Uint8Array): void {
  // Commas seen in the list or record open at each depth.
  const commas = new Int32Array(MAX_DEPTH + 1);
  let depth = 0;
  // Each list and record, and each separator: every value but the first of each list or record.
  let values = 0;
  for (let at = 0; at < bytes.length; at += 1) {
    switch (bytes[at]) {
      case QUOTE:
        at = endOfString(bytes, at);
        // An unended string is the parser's to refuse.
        if (at < 0) return;
        break;
      case OPEN_ARRAY:
      case OPEN_OBJECT:
        if (depth === MAX_DEPTH) throw new DocumentTooLargeError();
        depth += 1;
        commas[depth] = 0;
        values += 1;
        break;
      case CLOSE_ARRAY:
      case CLOSE_OBJECT:
        if (depth > 0) depth -= 1;
        break;
      case COMMA:
        commas[depth] += 1;
        values += 1;
        if (commas[depth] >= MAX_ITEMS) throw new DocumentTooLargeError();
        break;
      default:
        break;
    }
    if (values > MAX_VALUES) throw new DocumentTooLargeError();
  }
}

/**
 * A document's text: its values counted first (`checkDocumentBounds`), then its bytes decoded
 * by the charset the Content-Type names. Every document the app reads comes through here.
 */
export function documentText(bytes: Uint8Array, contentType: string | null | undefined): string {
  checkDocumentBounds(bytes);
  return decodeBody(bytes, contentType);
}
