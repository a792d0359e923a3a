/** @jest-environment node */
// Backend texts are bounded where records are read, so no page lays out more than a reader could
// want: runs of combining marks are cut to 30 after their base, each field to its length limit.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { Data } from './AppSettings';
import { AdsResponse } from './Ads';
import { HighlightResponse, Highlight } from './Highlight';
import { LiveStreamResponse, LiveStream } from './LiveStream';
import { TableResponse } from './MatchTable';
import { NewsResponse, NewsData } from './NewsData';
import { StreamLinkResponse } from './StreamLink';
import { Tranding } from './TrandingData';

/**
 * One UTF-16 unit long, so repeat counts and string lengths agree in the expectations.
 */
const ACUTE = '\u0301';

describe('texts of records', () => {
  // A zero-width joiner counts towards the run like a mark: 40 pairs of mark and joiner are cut to
  // 15 pairs, which is 30 characters. A new base starts a new count, and a run at the start of a
  // text is limited without any base.
  it.each([
    ['31 marks after a base', `A${ACUTE.repeat(31)}`, `A${ACUTE.repeat(30)}`],
    ['30,000 marks after a base', `A${ACUTE.repeat(30_000)}`, `A${ACUTE.repeat(30)}`],
    ['30 marks after a base', `A${ACUTE.repeat(30)}`, `A${ACUTE.repeat(30)}`],
    [
      'two runs, each cut',
      `A${ACUTE.repeat(40)}B${ACUTE.repeat(40)}`,
      `A${ACUTE.repeat(30)}B${ACUTE.repeat(30)}`,
    ],
    [
      'marks joined by zero-width joiners',
      `A${`${ACUTE}\u200d`.repeat(40)}`,
      `A${`${ACUTE}\u200d`.repeat(15)}`,
    ],
    ['a run with no base', `${ACUTE.repeat(31)}A`, `${ACUTE.repeat(30)}A`],
  ])('a name of %s keeps at most 30 marks in a row', (_name, sent, kept) => {
    const name = LiveStream.fromJson({ home_name: sent }).homeName;
    // The length comes first because texts that differ only in stacked marks are hard to tell
    // apart in a failure message.
    expect(name?.length).toBe(kept.length);
    expect(name).toBe(kept);
  });

  // The final "y" must survive, which shows that only the 31st mark is taken out and the text
  // after the run is kept.
  it('finds a run of 31 marks wherever it starts, after a Burmese letter too', () => {
    for (let offset = 0; offset < 64; offset += 1) {
      for (const [base, mark] of [
        ['A', ACUTE],
        ['က', '\u102d'],
      ]) {
        const text = `${'x'.repeat(offset)}${base}${mark.repeat(31)}y`;
        const name = LiveStream.fromJson({ home_name: text }).homeName;
        expect([offset, name]).toEqual([offset, `${'x'.repeat(offset)}${base}${mark.repeat(30)}y`]);
      }
    }
  });

  // The limits follow the kinds in the field tables: 1,000 for "text", 8,192 for "address" and
  // 100,000 for "body". Each sample is longer than its limit.
  it.each([
    ['a headline', NewsData.fromJson({ title: 'x'.repeat(1_001) }).title, 1_000],
    ['a picture address', NewsData.fromJson({ image: 'h'.repeat(9_000) }).image, 8_192],
    ['an article body', NewsData.fromJson({ content: 'c'.repeat(100_001) }).content, 100_000],
    [
      'a description',
      Highlight.fromJson({ description: 'd'.repeat(100_001) }).description,
      100_000,
    ],
    ['a team name', LiveStream.fromJson({ away_name: 'n'.repeat(5_000) }).awayName, 1_000],
  ])('%s is cut to its limit', (_name, text, limit) => {
    expect(text?.length).toBe(limit);
  });

  // Each emoji takes two UTF-16 units. After "x" and 499 of them the length is 999, and unit 1,000
  // would be the first half of the next pair, so the cut comes one unit early.
  it('cuts before a character it cannot keep whole', () => {
    const title = NewsData.fromJson({ title: `x${'😀'.repeat(600)}` }).title;
    expect(title?.length).toBe(999);
    expect(title).toBe(`x${'😀'.repeat(499)}`);
  });
});

// The demo's documents, built by a Node process: its content is plain ES modules, which Jest's
// CommonJS runtime cannot load.
const BUILD = `
  const demo = await import(${JSON.stringify(pathToFileURL(join(__dirname, '../../demo/content.mjs')).href)});
  const now = new Date('2026-12-20T08:00:00Z');
  const lists = Object.entries(demo.LIST_DOCUMENTS).map(([name, build]) => [
    name,
    demo.envelope(build('http://backend.test/', now, { id: '1' })),
  ]);
  console.log(JSON.stringify({ ...Object.fromEntries(lists), appsetting: demo.appSetting(now) }));
`;
/**
 * Runs while the file loads, because `it.each` below needs the document names before any test
 * starts. A child process that exits with an error throws here and fails the whole file.
 */
const DEMO = JSON.parse(
  execFileSync(process.execPath, ['--input-type=module', '-e', BUILD], { encoding: 'utf8' }),
) as Record<string, unknown>;

/**
 * Keyed by the demo's document names; a document added there needs its reader here, or its test
 * fails on calling undefined.
 */
const READERS: Record<string, (json: unknown) => unknown> = {
  livestreampost: LiveStreamResponse.fromJson,
  match: StreamLinkResponse.fromJson,
  highlightpost: HighlightResponse.fromJson,
  table: TableResponse.fromJson,
  news: NewsResponse.fromJson,
  androidnews: NewsResponse.fromJson,
  tranding: Tranding.fromJson,
  androidtranding: Tranding.fromJson,
  'house-ads': AdsResponse.fromJson,
  appsetting: Data.fromJson,
};

/**
 * Gathers string values at any depth, arrays included, but no key names, so the different key
 * spelling of sent and read records does not matter.
 */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value === null || typeof value !== 'object') return [];
  return Object.values(value).flatMap(texts);
}

describe("the demo's texts", () => {
  it.each(Object.keys(DEMO))('%s is read unchanged, Burmese included', (name) => {
    const sent = texts(DEMO[name]);
    const read = texts(READERS[name](DEMO[name]));
    // Lists the altered texts themselves, so a failure shows what was cut. It cannot see a text
    // that was dropped, which the count after it does.
    expect(read.filter((text) => !sent.includes(text))).toEqual([]);
    expect(read.length).toBe(sent.length);
  });

  // Guards the test above, which would pass just as well if the demo held no Burmese at all.
  it('include Burmese stacks', () => {
    const burmese = Object.values(DEMO)
      .flatMap(texts)
      .filter((text) => /[\u1000-\u109f]/.test(text));
    expect(burmese.length).toBeGreaterThan(20);
  });
});
