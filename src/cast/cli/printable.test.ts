/*
 * Checks which characters are escaped and which pass through. The expected strings double the
 * backslash because the result holds a literal backslash, "u" and four hex digits, not the
 * character itself.
 */
import { printable } from './printable';

describe('printable', () => {
  it.each([
    ['escapes C0 and DEL', 'a\u001b[2J\u007fb', 'a\\u001b[2J\\u007fb'],
    ['escapes C1', '\u009b31m', '\\u009b31m'],
    [
      'escapes bidirectional overrides and embeddings',
      'x\u202a\u202b\u202c\u202d\u202ey',
      'x\\u202a\\u202b\\u202c\\u202d\\u202ey',
    ],
    ['escapes bidirectional isolates', '\u2066\u2067\u2068\u2069', '\\u2066\\u2067\\u2068\\u2069'],
    ['escapes line and paragraph separators', 'a\u2028b\u2029c', 'a\\u2028b\\u2029c'],
    ['leaves Burmese and the weak direction marks', 'မြန်မာ \u200e\u200f', 'မြန်မာ \u200e\u200f'],
  ])('%s', (_case, text, expected) => {
    expect(printable(text)).toBe(expected);
  });
});
