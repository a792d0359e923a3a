/**
 * What a terminal must not be handed raw: control characters (C0, DEL and C1, where escape
 * sequences start), the line and paragraph separators, the direction marks, overrides,
 * embeddings and isolates, and every other character Unicode calls default-ignorable (zero-width
 * spaces and joiners, the byte order mark, the soft hyphen, fillers, variation selectors, tag
 * characters), with the interlinear annotation marks.
 */
const UNPRINTABLE =
  /[\u0000-\u001f\u007f-\u009f\u00ad\u034f\u061c\u115f\u1160\u17b4\u17b5\u180b-\u180f\u200b-\u200f\u2028-\u202e\u2060-\u206f\u3164\ufe00-\ufe0f\ufeff\uffa0\ufff0-\ufffb\u{1bca0}-\u{1bca3}\u{1d173}-\u{1d17a}\u{e0000}-\u{e0fff}]/gu;

/**
 * Text from a receiver made safe for a terminal: each character above is written as `\u001b`
 * (or `\u{e0041}` beyond the first plane), so a reply cannot clear the screen, move the cursor,
 * reorder the line, start a line of its own or hide text from the operator.
 */
export function printable(text: string): string {
  return text.replace(UNPRINTABLE, (char) => {
    const code = char.codePointAt(0)!;
    return code > 0xffff ? `\\u{${code.toString(16)}}` : `\\u${code.toString(16).padStart(4, '0')}`;
  });
}
