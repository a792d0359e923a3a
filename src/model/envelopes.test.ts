/** @jest-environment node */
import { Ads, AdsResponse } from './Ads';
import { Highlight, HighlightResponse } from './Highlight';
import type { JsonObject } from './json';
import { DecodeError } from './json';
import { LiveStream, LiveStreamResponse } from './LiveStream';
import { MatchTable, TableResponse } from './MatchTable';
import { NewsData, NewsResponse } from './NewsData';
import { StreamLink, StreamLinkResponse } from './StreamLink';
import { Streamlinks } from './Streamlinks';
import { Tranding, TrandingData } from './TrandingData';

/**
 * The sample holds all the keys of a live stream record in write order, because later tests
 * compare both the set and the order of keys with it. A new field in the record must be added here
 * too.
 */
const match = {
  id: 7,
  home_name: 'မြန်မာ',
  iconhome: 'http://x/h.png',
  away_name: 'Thailand',
  iconaway: 'http://x/a.png',
  time: '19:30',
  date: '2021-03-07',
  matchtype: 'Friendly',
  created_at: '2021-03-01 10:00:00',
  streamlinks: [
    {
      id: 1,
      name: 'HD',
      link: 'http://x/1.m3u8',
      player: 'player',
      match_id: 7,
      created_at: 'c',
      updated_at: 'u',
    },
  ],
};

/**
 * The status here is the integer 1, while the envelope around an article has a boolean status; the
 * two kinds are checked separately below.
 */
const article = {
  id: 3,
  title: 'ခေါင်းစဉ်',
  credit: 'Brelvo',
  image: 'http://x/i.jpg',
  date: 'Today',
  content: 'Body',
  status: 1,
  created_at: 'c',
  updated_at: 'u',
};

describe('envelopes', () => {
  it('decode records in the order of the document, with lower camel case fields', () => {
    const envelope = LiveStreamResponse.fromJson({ status: true, message: 'ok', data: [match] });
    expect(envelope.status).toBe(true);
    expect(envelope.message).toBe('ok');
    // Only an underscore followed by a lower-case letter is folded, so `home_name` becomes
    // `homeName` while `iconhome` and `matchtype` stay as they are. The rule holds inside nested
    // records as well.
    expect(envelope.data?.[0]).toEqual({
      id: 7,
      homeName: 'မြန်မာ',
      iconhome: 'http://x/h.png',
      awayName: 'Thailand',
      iconaway: 'http://x/a.png',
      time: '19:30',
      date: '2021-03-07',
      matchtype: 'Friendly',
      createdAt: '2021-03-01 10:00:00',
      streamlinks: [
        {
          id: 1,
          name: 'HD',
          link: 'http://x/1.m3u8',
          player: 'player',
          matchId: 7,
          createdAt: 'c',
          updatedAt: 'u',
        },
      ],
    });
  });

  it('keep an empty list empty and leave a missing or null list absent', () => {
    // An empty list and an absent one are different results: `[]` survives, while a missing key
    // and null both end up as `undefined`.
    expect(NewsResponse.fromJson({ status: true, data: [] }).data).toEqual([]);
    expect(NewsResponse.fromJson({ status: true }).data).toBeUndefined();
    expect(NewsResponse.fromJson({ data: null }).data).toBeUndefined();
  });

  it('leave missing and null fields absent, never defaulted', () => {
    const record = LiveStream.fromJson({ id: 1, home_name: null });
    // `fromJson` assigns a property for each field, `undefined` where the document has none.
    // `toEqual` ignores such properties, where `toStrictEqual` would fail.
    expect(record).toEqual({ id: 1 });
    // Accepts the key being missing as well as present with `undefined`; only a real value, such
    // as an empty string put in as a default, would fail.
    expect('homeName' in record && record.homeName !== undefined).toBe(false);
    expect(LiveStream.fromJson({ streamlinks: [] }).streamlinks).toEqual([]);
  });

  // Each row carries one fault and leaves the rest valid or absent, since absent fields pass. The
  // decoders are handed over detached from their codec, so `fromJson` must not depend on `this`.
  it.each<[string, (json: unknown) => unknown, unknown]>([
    ['an id sent as text', LiveStreamResponse.fromJson, { data: [{ ...match, id: '7' }] }],
    ['a fractional id', NewsResponse.fromJson, { data: [{ ...article, id: 3.5 }] }],
    ['envelope status 1', NewsResponse.fromJson, { status: 1, data: [] }],
    ['a message that is a number', TableResponse.fromJson, { message: 5 }],
    ['data that is an object', HighlightResponse.fromJson, { data: {} }],
    ['an element that is not an object', StreamLinkResponse.fromJson, { data: [1] }],
    ['a null element', AdsResponse.fromJson, { data: [null] }],
    ['streamlinks that is text', LiveStreamResponse.fromJson, { data: [{ streamlinks: 'x' }] }],
    [
      'a nested link with match_id as text',
      LiveStreamResponse.fromJson,
      { data: [{ streamlinks: [{ match_id: '7' }] }] },
    ],
    ['a title that is a number', Tranding.fromJson, { data: [{ title: 1 }] }],
    ['a top level that is an array', NewsResponse.fromJson, []],
  ])('fail the whole document for %s', (_name, decode, json) => {
    // Checking the class matters: a plain `TypeError` from reading a property of null would also
    // throw, but would not count as a decoding failure.
    expect(() => decode(json)).toThrow(DecodeError);
  });

  it('accept the integer 1 as the status of an article', () => {
    expect(NewsResponse.fromJson({ status: true, data: [article] }).data?.[0]?.status).toBe(1);
  });

  it('write keys in their order, data only when present', () => {
    const envelope = LiveStreamResponse.fromJson({ status: true, message: 'ok', data: [match] });
    const json = LiveStreamResponse.toJson(envelope);
    // The keys are compared as an array because `toEqual` on the objects does not look at key
    // order.
    expect(Object.keys(json)).toEqual(['status', 'message', 'data']);
    expect(json).toEqual({ status: true, message: 'ok', data: [match] });
    // The missing message is still written, as null, so its key appears; an absent list is the one
    // kind of field left out.
    expect(Object.keys(NewsResponse.toJson({ status: true }))).toEqual(['status', 'message']);
    expect(Object.keys(LiveStream.toJson({ id: 1 }))).not.toContain('streamlinks');
  });

  it('round-trip an article and write absent fields as null', () => {
    expect(NewsData.toJson(NewsData.fromJson(article))).toEqual(article);
    // An article has no list field, so even an empty record writes all its keys, with null in
    // each.
    expect(Object.keys(NewsData.toJson({}))).toEqual(Object.keys(article));
    expect(NewsData.toJson({}).title).toBeNull();
  });

  it('write a league table with updated_at before created_at', () => {
    expect(Object.keys(MatchTable.toJson({}))).toEqual([
      'id',
      'name',
      'logo',
      'link',
      'updated_at',
      'created_at',
    ]);
  });
});

/**
 * The `never` parameter lets codecs of different record types share one table: a function taking
 * any record type fits it. The price is a cast wherever `toJson` is called.
 */
interface Codec {
  fromJson(json: unknown): object;
  toJson(record: never): JsonObject;
}

/**
 * The same link is decoded nested inside the match and alone as a `Streamlinks` record, so both
 * readings are held to one sample.
 */
const link = match.streamlinks[0];

// Every key of each record, in the order the record writes them back.
const fullRecords: [string, Codec, JsonObject][] = [
  ['LiveStream', LiveStream, match],
  ['Streamlinks', Streamlinks, link],
  [
    'StreamLink',
    StreamLink,
    {
      id: 1,
      name: 'n',
      iconhome: 'h',
      iconaway: 'a',
      time: '19:30',
      date: '2021-03-07',
      streamlink_name: 'HD',
      link: 'l',
      player: 'player',
    },
  ],
  [
    'Highlight',
    Highlight,
    {
      id: 2,
      title: 't',
      home_name: 'h',
      away_name: 'a',
      result: '2-1',
      slug: 's',
      image: 'i',
      awayimage: 'ai',
      video: 'v',
      description: 'd',
      category: 'c',
      created_at: 'ca',
    },
  ],
  [
    'MatchTable',
    MatchTable,
    { id: 3, name: 'n', logo: 'l', link: 'k', updated_at: 'u', created_at: 'c' },
  ],
  ['NewsData', NewsData, article],
  ['TrandingData', TrandingData, article],
  [
    'Ads',
    Ads,
    {
      id: 4,
      icon: 'i',
      name: 'n',
      link: 'l',
      status: 1,
      description: 'd',
      created_at: 'c',
      updated_at: 'u',
    },
  ],
];

/**
 * Repeats the renaming rule of the record codec, which does not export it: `created_at` gives
 * `createdAt`. A change to the rule there has to be made here as well.
 */
const camel = (key: string) => key.replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase());

describe.each(fullRecords)('%s', (_name, codec, json) => {
  it('reads every key into its lower camel case field', () => {
    const record = codec.fromJson(json) as Record<string, unknown>;
    // This compares order and completeness together. Since `fromJson` sets a property even for an
    // absent field, a key missing from the sample shows up as an extra name and fails.
    expect(Object.keys(record)).toEqual(Object.keys(json).map(camel));
    for (const [key, value] of Object.entries(json)) {
      // A decoded list is a new array of renamed records, so `toBe` could not hold for it. Lists
      // are checked by the write-back test instead.
      if (!Array.isArray(value)) expect(record[camel(key)]).toBe(value);
    }
  });

  it('writes the keys back in their order', () => {
    const written = codec.toJson(codec.fromJson(json) as never);
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written).toEqual(json);
  });

  it('fails on an id sent as text', () => {
    expect(() => codec.fromJson({ ...json, id: '7' })).toThrow(DecodeError);
  });

  it.each(Object.keys(json))('fails when "%s" has another type', (key) => {
    // Picks a value that is wrong for the key's kind: a text field gets the number 1, while an
    // integer or a list gets the text 'x'. The id 7 becomes 'x', for example.
    const wrong = typeof json[key] === 'string' ? 1 : 'x';
    expect(() => codec.fromJson({ ...json, [key]: wrong })).toThrow(DecodeError);
  });
});
