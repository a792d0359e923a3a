import { splitGraphemes } from 'unicode-segmenter/grapheme';

import { shortTitle, type CharacterSplitter } from './shortTitle';

const engine: CharacterSplitter = (text) =>
  Array.from(
    new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
    (s) => s.segment,
  );

const burmese = 'ကပွဲမတိုင်မီ';
// Twenty characters ("တို" and "င်" ten times), then one more.
const longBurmese = `${'တိုင်'.repeat(10)}မီ`;

// Without the engine's segmenter (the phones' engine, and the run that takes it away), the
// default splitter is the library's.
const hasSegmenter = typeof Intl.Segmenter === 'function';

describe.each<[string, CharacterSplitter | undefined]>([
  ['the default splitter', undefined],
  ...(hasSegmenter ? [['the engine segmenter', engine] as [string, CharacterSplitter]] : []),
  ['the library (engines without one)', splitGraphemes],
])('with %s', (_name, split) => {
  it.each([
    ['Manchester United beat Chelsea', 'Manchester United be...'],
    ['12345678901234567890', '12345678901234567890...'],
    ['123456789012345678901', '12345678901234567890...'],
    ['Short', 'Short...'],
    ['', '...'],
    [undefined, '...'],
    ['⚽'.repeat(25), `${'⚽'.repeat(20)}...`],
    ['😀'.repeat(21), `${'😀'.repeat(20)}...`],
    // 23 code points but 11 characters: the 21st code point is the last consonant's asat.
    [`${burmese}ပွဲမတိုင်မီ`, `${burmese}ပွဲမတိုင်မီ...`],
    [longBurmese, `${'တိုင်'.repeat(10)}...`],
    ['👨‍👩‍👧'.repeat(21), `${'👨‍👩‍👧'.repeat(20)}...`],
    ['🇲🇲'.repeat(21), `${'🇲🇲'.repeat(20)}...`],
  ])('%j is shown as %j', (title, shown) => {
    expect(shortTitle(title, split)).toBe(shown);
  });
});
