/** How much of a receiver's value one line of the command shows. */
export const SHORT_TEXT_MAX_CHARS = 200;
/** Arrays and objects nested deeper than this show as `[…]` and `{…}`. */
export const SHORT_TEXT_MAX_DEPTH = 3;

/**
 * A value from a receiver's payload as one short text: a text as it stands, anything else as
 * JSON, nesting below `SHORT_TEXT_MAX_DEPTH` levels elided and the whole cut after
 * `SHORT_TEXT_MAX_CHARS` characters with "…". A payload may nest deeper than the stack or hold
 * thousands of entries: neither is walked further than what is shown.
 */
export function shortText(value: unknown): string {
  let text = '';
  let full = false;
  const put = (part: string) => {
    const room = SHORT_TEXT_MAX_CHARS - text.length;
    if (part.length <= room) {
      text += part;
      return;
    }
    // Never half of a surrogate pair.
    const cut = /[\ud800-\udbff]/.test(part.charAt(room - 1)) ? room - 1 : room;
    text += part.slice(0, cut);
    full = true;
  };
  const write = (item: unknown, depth: number) => {
    if (Array.isArray(item)) {
      if (depth >= SHORT_TEXT_MAX_DEPTH) return put('[…]');
      put('[');
      for (let i = 0; i < item.length && !full; i += 1) {
        if (i > 0) put(',');
        write(item[i], depth + 1);
      }
      return put(']');
    }
    if (typeof item === 'object' && item !== null) {
      if (depth >= SHORT_TEXT_MAX_DEPTH) return put('{…}');
      put('{');
      let first = true;
      for (const key in item) {
        if (full) break;
        if (!first) put(',');
        first = false;
        put(`${JSON.stringify(key.slice(0, SHORT_TEXT_MAX_CHARS))}:`);
        write((item as Record<string, unknown>)[key], depth + 1);
      }
      return put('}');
    }
    if (typeof item === 'string') {
      const head = item.slice(0, SHORT_TEXT_MAX_CHARS + 1);
      return put(depth === 0 ? head : JSON.stringify(head));
    }
    return put(String(item));
  };
  write(value, 0);
  return full ? `${text}…` : text;
}
