import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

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
    // Eight code units each: ten of them fill the 80 a short title may hold.
    ['👨‍👩‍👧'.repeat(21), `${'👨‍👩‍👧'.repeat(10)}...`],
    // One character of 100 code units is cut at 80.
    ['\u1100'.repeat(100), `${'\u1100'.repeat(80)}...`],
    [`A${'\u0301'.repeat(100)}`, `A${'\u0301'.repeat(79)}...`],
    // An astral character is not split at the cut.
    [`${'\u1100'.repeat(79)}\u{1f600}`, `${'\u1100'.repeat(79)}...`],
    ['🇲🇲'.repeat(21), `${'🇲🇲'.repeat(20)}...`],
  ])('%j is shown as %j', (title, shown) => {
    expect(shortTitle(title, split)).toBe(shown);
  });
});

// The demo's article titles, from a Node process (Jest's runtime cannot load its ES modules).
const DEMO_TITLES = JSON.parse(
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const demo = await import(${JSON.stringify(pathToFileURL(join(__dirname, '../../demo/content.mjs')).href)});
       console.log(JSON.stringify(demo.articles('http://backend.test/', new Date()).map((a) => a.title)));`,
    ],
    { encoding: 'utf8' },
  ),
) as string[];

it.each(DEMO_TITLES)('%s keeps its first 20 characters', (title) => {
  expect(shortTitle(title)).toBe(`${Array.from(splitGraphemes(title)).slice(0, 20).join('')}...`);
});
