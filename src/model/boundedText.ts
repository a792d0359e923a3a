/**
 * Bounds on backend texts, applied where records are read so that no page lays out more than a
 * reader could want: a long run of combining marks stacks into one character that takes text
 * layout seconds (and a browser tab its life), and a field of megabytes is no name or title.
 */

/** The most combining marks kept in a row: Unicode's stream-safe limit. Burmese stacks use a few. */
export const MAX_MARKS = 30;

/** Code units per kind of text field. */
export const TEXT_LIMITS = {
  /** Names, titles, labels, dates and time stamps: a headline runs to a hundred or two. */
  text: 1_000,
  /** Picture, stream and page addresses: servers refuse request lines past 8 KiB. */
  address: 8_192,
  /** Article bodies and descriptions: a long article is some 20,000. */
  body: 100_000,
} as const;

export type TextKind = keyof typeof TEXT_LIMITS;

// Thirty marks, then any more. Joiners count with the marks: they carry a run on into the same
// character as well. The `u` flag's property escapes work on Hermes (the `v` flag does not).
const LONG_MARK_RUN = /([\p{M}\u200c\u200d]{30})[\p{M}\u200c\u200d]+/gu;

/** The first `limit` code units, one fewer where the cut would split a surrogate pair. */
export function cutCodeUnits(text: string, limit: number): string {
  const last = text.charCodeAt(limit - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit);
}

/**
 * Whether a code unit may be a mark (or a joiner): anything from U+0300 up but the Burmese
 * letters, digits and signs, which are never marks. Wider than the marks, so it misses no run.
 */
function mayBeMark(unit: number): boolean {
  return (
    unit >= 0x300 && !(unit >= 0x1000 && unit <= 0x102a) && !(unit >= 0x103f && unit <= 0x104f)
  );
}

/**
 * A quick look for a run that may be longer than `MAX_MARKS`: every such run covers one of
 * every `MAX_MARKS + 1` code units, so only those are looked at, and around them only as far
 * as the run goes. Real texts end here, without the exact pass.
 */
function mayHoldLongRun(text: string): boolean {
  for (let at = MAX_MARKS; at < text.length; at += MAX_MARKS + 1) {
    if (!mayBeMark(text.charCodeAt(at))) continue;
    let start = at;
    while (start > 0 && mayBeMark(text.charCodeAt(start - 1))) start -= 1;
    let end = at + 1;
    while (end < text.length && mayBeMark(text.charCodeAt(end))) end += 1;
    if (end - start > MAX_MARKS) return true;
  }
  return false;
}

/** `text` cut to the limit of its kind, with runs of marks cut to `MAX_MARKS`. */
export function boundText(text: string, kind: TextKind): string {
  const limit = TEXT_LIMITS[kind];
  const head = text.length > limit ? cutCodeUnits(text, limit) : text;
  return mayHoldLongRun(head) ? head.replace(LONG_MARK_RUN, '$1') : head;
}
