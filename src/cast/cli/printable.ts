/**
 * Text from a receiver made safe for a terminal: control characters (C0, DEL and C1, where
 * escape sequences start), the bidirectional overrides, embeddings and isolates, and the line
 * and paragraph separators are written as `\u001b` and the like, so a reply cannot clear the
 * screen, move the cursor, reorder the line or start a line of its own.
 */
export function printable(text: string): string {
  return text.replace(
    /[\u0000-\u001f\u007f-\u009f\u2028\u2029\u202a-\u202e\u2066-\u2069]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
