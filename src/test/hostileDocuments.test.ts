/** @jest-environment node */
// Property tests: hostile variations of real documents, for every endpoint, end in content or a
// readable error (which the pages show with "Try Again"), never a throw or a load that hangs,
// also when the connection stays open after a cut-short body.
import * as fc from 'fast-check';

import { fetchAlbum } from '@/launch/fetchAlbum';
import { decideLaunch } from '@/launch/launchDecision';
import { kickOffTime } from '@/live/kickOffTime';
import type { Ads } from '@/model/Ads';
import type { Highlight } from '@/model/Highlight';
import type { LiveStream } from '@/model/LiveStream';
import type { MatchTable } from '@/model/MatchTable';
import type { NewsData } from '@/model/NewsData';
import type { StreamLink } from '@/model/StreamLink';
import type { TrandingData } from '@/model/TrandingData';
import { ManualClock } from '@/test/manualClock';

import { AndroidNewsApiHelper } from '@/network/AndroidNewsApiHelper';
import { ApiHelper } from '@/network/ApiHelper';
import { MsgState } from '@/network/DefaultResponse';
import type { FakeFetch } from '@/network/testing/fakeFetch';
import { installFakeFetch } from '@/network/testing/fakeFetch';
import { WAIT_LIMIT_MS } from '@/network/limitedFetch';
import { follow } from '@/network/testing/serviceProbe';
import type { RecordsResponse } from '@/network/StreamService';
import type { Stream } from '@/network/Subject';
import { addressesFor } from '@/network/testing/testServer';
import { toServiceResult } from '@/network/useServiceResult';

const envelope = (data: unknown[]) => ({ status: true, message: 'success', data });
const stamp = { created_at: '2026-12-20T08:00:00.000000Z', updated_at: '2026-12-20T08:00:00Z' };
const article = {
  id: 3,
  title: 'မန်ယူ အနိုင်ရ',
  description: '<p>Full time</p>',
  image: 'http://backend.test/images/news/1.png',
  status: 1,
  ...stamp,
};

/** One real-looking document per endpoint, as the backend sends them. */
const DOCUMENTS = {
  livestreampost: envelope([
    {
      id: 7,
      home_name: 'Manchester United',
      away_name: 'လီဗာပူး',
      home_logo: 'http://backend.test/images/logos/mun.png',
      away_logo: 'http://backend.test/images/logos/liv.png',
      league_name: 'Premier League',
      date: '2026-12-20',
      time: '14:30',
      status: 1,
      ...stamp,
    },
  ]),
  match: envelope([
    {
      id: 1,
      streamlink_name: 'HD 720p',
      streamlink: 'http://backend.test/a.m3u8',
      player: 'player',
    },
  ]),
  highlightpost: envelope([
    { id: 2, title: 'Goals', link: 'http://backend.test/h.html', image: 'http://x/h.png' },
  ]),
  table: envelope([{ id: 3, name: 'Premier League', link: 'http://backend.test/t.html' }]),
  news: envelope([article]),
  ads: envelope([
    { id: 4, name: 'Brelvo News', description: 'Sister app', icon: 'http://x/i.png', link: 'x' },
  ]),
  appsetting: {
    id: 1,
    version_code: '6',
    version_name: '1.0.5',
    message: 'ဗားရှင်းအသစ်',
    link: 'https://play.google.com/store/apps/details?id=x',
    force_update: 'no',
    server_maintainance: 0,
    default_app: 0,
    android_default_app: 0,
    android: 'android',
    ios: 'ios',
    ...stamp,
  },
};

// ---- Hostile variations -------------------------------------------------------------------

type Json = unknown;

const HUGE = 'မ'.repeat(300_000);

const leaf: fc.Arbitrary<Json> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.constant(HUGE),
  fc.constant([]),
  fc.constant({}),
  fc.jsonValue({ maxDepth: 3 }),
);

/** Walks `steps` into the value (each step picks a child) and changes what it reaches. */
function mutateAt(
  value: Json,
  steps: number[],
  change: (target: Json, key?: string) => Json,
): Json {
  if (steps.length === 0 || value === null || typeof value !== 'object') return change(value);
  const keys = Object.keys(value);
  if (keys.length === 0) return change(value);
  const key = keys[steps[0] % keys.length];
  const copy: Record<string, Json> | Json[] = Array.isArray(value) ? [...value] : { ...value };
  const child = (copy as Record<string, Json>)[key];
  const next = mutateAt(child, steps.slice(1), change);
  if (next === DELETE) {
    if (Array.isArray(copy)) copy.splice(Number(key), 1);
    else delete copy[key];
  } else {
    (copy as Record<string, Json>)[key] = next;
  }
  return copy;
}

const DELETE = Symbol('delete');

const structural: fc.Arbitrary<(value: Json) => Json> = fc.oneof(
  // a value of another type, null included
  fc.tuple(fc.array(fc.nat(), { maxLength: 4 }), leaf).map(
    ([steps, replacement]) =>
      (value: Json) =>
        mutateAt(value, steps, () => replacement),
  ),
  // a key missing
  fc
    .array(fc.nat(), { minLength: 1, maxLength: 4 })
    .map((steps) => (value: Json) => mutateAt(value, steps, () => DELETE)),
  // a value wrapped in an array, or the whole document at the top of one
  fc
    .array(fc.nat(), { maxLength: 4 })
    .map((steps) => (value: Json) => mutateAt(value, steps, (target) => [target])),
);

/** Text-level damage: what a broken proxy, a cut connection or a wrong encoder sends. */
const damage: fc.Arbitrary<(text: string) => Uint8Array> = fc.oneof(
  fc.constant((text: string) => new TextEncoder().encode(text)),
  // cut short anywhere
  fc.double({ min: 0, max: 1, noNaN: true }).map((at) => (text: string) => {
    const bytes = new TextEncoder().encode(text);
    return bytes.slice(0, Math.floor(bytes.length * at));
  }),
  // malformed UTF-8 spliced in: a lone continuation byte, an overlong form, a cut sequence
  fc
    .tuple(
      fc.double({ min: 0, max: 1, noNaN: true }),
      fc.constantFrom([0x80], [0xc0, 0xaf], [0xe1, 0x80], [0xff], [0xed, 0xa0, 0x80]),
    )
    .map(([at, bad]) => (text: string) => {
      const bytes = new TextEncoder().encode(text);
      const cut = Math.floor(bytes.length * at);
      return Uint8Array.from([...bytes.slice(0, cut), ...bad, ...bytes.slice(cut)]);
    }),
  // nested past any sane depth
  fc
    .integer({ min: 1000, max: 100_000 })
    .map(
      (depth) => () =>
        new TextEncoder().encode(`{"status":true,"data":${'['.repeat(depth)}${']'.repeat(depth)}}`),
    ),
);

interface Hostile {
  bytes: Uint8Array;
  /** The connection stays open after the bytes, sending nothing more. */
  stalls: boolean;
}

/** A real document made hostile: some structural changes, then the text damaged. */
function hostile(document: Json): fc.Arbitrary<Hostile> {
  return fc
    .tuple(fc.array(structural, { maxLength: 3 }), damage, fc.boolean())
    .map(([changes, harm, stalls]) => ({
      bytes: harm(JSON.stringify(changes.reduce((doc, change) => change(doc), document)) ?? ''),
      stalls,
    }));
}

// ---- The pipeline a page sees ---------------------------------------------------------------

let fake: FakeFetch;
let clock: ManualClock;
beforeEach(() => {
  // Deliveries come a turn later on 0 ms timers: fake ones take no real time, so hundreds of
  // loads cost the same on a busy machine as on an idle one.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fake = installFakeFetch();
  clock = new ManualClock();
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

/** Lets settled promises, I/O callbacks and deliveries already queued (a turn later) run. */
async function flush() {
  await jest.advanceTimersByTimeAsync(0);
  await new Promise((resolve) => setImmediate(resolve));
}

async function answer({ bytes, stalls }: Hostile) {
  await flush();
  const call = fake.calls[fake.calls.length - 1];
  call.respond(200, 'application/json; charset=utf-8');
  call.push(bytes);
  if (stalls) {
    await flush();
    clock.advance(WAIT_LIMIT_MS);
  } else {
    call.end();
  }
  // A handful of turns is all a load needs; one that has not ended by then hangs.
  for (let turn = 0; turn < 5; turn += 1) await flush();
}

/** Checks what the page would show for one load of the hostile bytes. */
async function pageOutcome<T>(
  stream: Stream<RecordsResponse<T>>,
  start: () => void,
  bytes: Hostile,
  eachRecord: (record: T) => void = () => undefined,
): Promise<boolean> {
  const probe = follow(stream);
  start();
  await answer(bytes);
  probe.unsubscribe();
  expect(probe.seen.map((s) => s.message)).toEqual([MsgState.loading, expect.anything()]);
  const shown = toServiceResult(probe.seen[1].object as RecordsResponse<T>);
  if (shown.state === 'data') {
    expect(shown.records === undefined || Array.isArray(shown.records)).toBe(true);
    shown.records?.forEach(eachRecord);
  } else {
    expect(shown.state).toBe('error');
    if (shown.state === 'error') expect(shown.text).toMatch(/\S/);
  }
  return true;
}

const site = addressesFor('http://backend.test/');
const RUNS = { numRuns: 60 };

describe('hostile documents', () => {
  it.each<[string, Json, (bytes: Hostile) => Promise<boolean>]>([
    [
      'livestreampost',
      DOCUMENTS.livestreampost,
      (bytes) => {
        const service = new ApiHelper<LiveStream>(site, clock);
        return pageOutcome(
          service.NewsStream,
          () => service.getLiveStream(),
          bytes,
          (match) => {
            kickOffTime(match.date, match.time, { zone: 'Asia/Yangon' });
          },
        );
      },
    ],
    [
      'match/link',
      DOCUMENTS.match,
      (bytes) => {
        const service = new ApiHelper<StreamLink>(site, clock);
        return pageOutcome(service.NewsStream, () => service.getStringLink(7), bytes);
      },
    ],
    [
      'highlightpost',
      DOCUMENTS.highlightpost,
      (bytes) => {
        const service = new ApiHelper<Highlight>(site, clock);
        return pageOutcome(service.NewsStream, () => service.getHighlight(), bytes);
      },
    ],
    [
      'table',
      DOCUMENTS.table,
      (bytes) => {
        const service = new ApiHelper<MatchTable>(site, clock);
        return pageOutcome(service.NewsStream, () => service.getTable(), bytes);
      },
    ],
    [
      'news',
      DOCUMENTS.news,
      (bytes) => {
        const service = new ApiHelper<NewsData>(site, clock);
        return pageOutcome(service.NewsStream, () => service.getNewsStream(), bytes);
      },
    ],
    [
      'tranding',
      DOCUMENTS.news,
      (bytes) => {
        const service = new ApiHelper<TrandingData>(site, clock);
        return pageOutcome(service.TrandingStream, () => service.getTranding(), bytes);
      },
    ],
    [
      'house ads',
      DOCUMENTS.ads,
      (bytes) => {
        const service = new ApiHelper<Ads>(site, clock);
        return pageOutcome(service.NewsStream, () => service.getAds(), bytes);
      },
    ],
    [
      'androidnews.json',
      DOCUMENTS.news,
      (bytes) => {
        const service = new AndroidNewsApiHelper<NewsData>(site, clock);
        return pageOutcome(service.NewsStream, () => service.getAndroidNewsStream(), bytes);
      },
    ],
    [
      'androidtranding.json',
      DOCUMENTS.news,
      (bytes) => {
        const service = new AndroidNewsApiHelper<TrandingData>(site, clock);
        return pageOutcome(service.NewsStream, () => service.getAndroidTranding(), bytes);
      },
    ],
  ])('%s: the page ends in its list or a readable error', async (_name, document, check) => {
    await fc.assert(fc.asyncProperty(hostile(document), check), RUNS);
  });

  it('appsetting: the gate decides or shows a readable failure', async () => {
    await fc.assert(
      fc.asyncProperty(hostile(DOCUMENTS.appsetting), async (bytes) => {
        let outcome:
          { record?: Awaited<ReturnType<typeof fetchAlbum>>; failure?: unknown } | undefined;
        fetchAlbum(site.apiBaseUrl, { clock }).then(
          (record) => (outcome = { record }),
          (failure: unknown) => (outcome = { failure }),
        );
        await answer(bytes);
        expect(outcome).toBeDefined();
        if (outcome?.record) {
          for (const flavour of ['android', 'ios'] as const) {
            expect(['update', 'maintenance', 'newsFace', 'splash']).toContain(
              decideLaunch(flavour, outcome.record, '6'),
            );
          }
        } else {
          expect(String(outcome?.failure)).toMatch(/\S/);
        }
      }),
      RUNS,
    );
  });
});
