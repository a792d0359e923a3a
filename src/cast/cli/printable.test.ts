/*
 * Checks the escaping as a table: each row holds a case name, a raw text and the exact text
 * expected back. The last row holds text that must come back unchanged.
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
    ['escapes the direction marks LRM, RLM and ALM', '\u200e\u200f\u061c', '\\u200e\\u200f\\u061c'],
    [
      'escapes zero-width spaces, joiners and the word joiner',
      'a\u200b\u200c\u200d\u2060b',
      'a\\u200b\\u200c\\u200d\\u2060b',
    ],
    ['escapes the byte order mark and the soft hyphen', '\ufeffa\u00adb', '\\ufeffa\\u00adb'],
    ['escapes tag characters', 'a\u{e0001}\u{e0041}\u{e007f}b', 'a\\u{e0001}\\u{e0041}\\u{e007f}b'],
    ['escapes interlinear annotation marks', '\ufff9a\ufffab\ufffb', '\\ufff9a\\ufffab\\ufffb'],
    ['escapes Hangul fillers', '\u3164\u115f\u1160\uffa0', '\\u3164\\u115f\\u1160\\uffa0'],
    [
      'escapes the Mongolian vowel separator and variation selectors',
      '\u180e\u180b\ufe0f\u{e0100}',
      '\\u180e\\u180b\\ufe0f\\u{e0100}',
    ],
    [
      'escapes the other default-ignorables',
      '\u034f\u17b4\u2061\u2064\u206a\u206f\ufff0\u{1bca0}\u{1d173}\u{e0fff}',
      '\\u034f\\u17b4\\u2061\\u2064\\u206a\\u206f\\ufff0\\u{1bca0}\\u{1d173}\\u{e0fff}',
    ],
    ['leaves Burmese, accents and emoji', 'မြန်မာ é 😀 ♥', 'မြန်မာ é 😀 ♥'],
  ])('%s', (_case, text, expected) => {
    expect(printable(text)).toBe(expected);
  });
});
