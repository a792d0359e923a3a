/** @jest-environment node */
// Property tests: hostile variations of real documents, for every endpoint, end in content or a
// readable error (which the pages show with "Try Again"), never a throw or a load that hangs,
// also when the connection stays open after a cut-short body.

import * as fc from 'fast-check';

import { fetchAlbum } from '@/launch/fetchAlbum';
import { decideLaunch } from '@/launch/launchDecision';
import { kickOffTime } from '@/live/kickOffTime';
import { offsetIn } from '@/live/testing/zoneOffset';
import { Data } from '@/model/AppSettings';
import type { LiveStream } from '@/model/LiveStream';
import { ManualClock } from '@/testing/manualClock';
import { AndroidNewsApiHelper } from '@/network/AndroidNewsApiHelper';
import { ApiHelper } from '@/network/ApiHelper';
import { MsgState } from '@/network/DefaultResponse';
import type { ApiLoad, SiteLoad } from '@/network/endpoints';
import { API_ENDPOINTS, SITE_ENDPOINTS } from '@/network/endpoints';
import type { FakeFetch } from '@/network/testing/fakeFetch';
import { installFakeFetch } from '@/network/testing/fakeFetch';
import { demoDocuments } from '@/network/testing/demoDocuments';
import { WAIT_LIMIT_MS } from '@/network/limitedFetch';
import { follow } from '@/network/testing/serviceProbe';
import type { RecordsResponse } from '@/network/StreamService';
import type { Stream } from '@/core/Subject';
import { addressesFor } from '@/network/testing/testServer';
import { toServiceResult } from '@/network/useServiceResult';

const DEMO = demoDocuments();

const ENDPOINTS = { ...API_ENDPOINTS, ...SITE_ENDPOINTS };
const LOADS = [...Object.keys(API_ENDPOINTS), ...Object.keys(SITE_ENDPOINTS)] as (
  ApiLoad | SiteLoad
)[];

type Json = unknown;

/**
 * A load's document with the demo's values under the keys its record reads (written back by the
 * record, absent ones as null), so that every variation below changes something a page sees.
 */
function document(load: ApiLoad | SiteLoad): Json {
  const envelope = ENDPOINTS[load].envelope as {
    fromJson(json: unknown): never;
    toJson(e: never): Json;
  };
  return envelope.toJson(envelope.fromJson({ status: true, message: 'success', data: DEMO[load] }));
}

const APP_SETTING = Data.toJson(Data.fromJson(DEMO.appsetting));

// ---- Hostile variations -------------------------------------------------------------------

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

/** Any service, its loads called by name (each row's record type is checked elsewhere). */
type Loads = Record<ApiLoad | SiteLoad, (...args: unknown[]) => void> & {
  NewsStream: Stream<RecordsResponse<unknown>>;
  TrandingStream: Stream<RecordsResponse<unknown>>;
};
const RUNS = { numRuns: 60 };

/** Each object key below `value`, as the steps `mutateAt` takes to reach it. */
function keyPaths(value: Json, steps: number[] = []): { key: string; steps: number[] }[] {
  if (value === null || typeof value !== 'object') return [];
  return Object.keys(value).flatMap((key, index) => [
    ...(Array.isArray(value) ? [] : [{ key, steps: [...steps, index] }]),
    ...keyPaths((value as Record<string, Json>)[key], [...steps, index]),
  ]);
}

describe('the documents', () => {
  // A key nothing reads would make the variations below change what no page sees. Decoding is
  // strict on types, so a key is read exactly when an object in its place fails the decoding.
  it.each([
    ...LOADS.map((load) => [load, document(load), ENDPOINTS[load].envelope.fromJson] as const),
    ['appsetting', APP_SETTING, Data.fromJson] as const,
  ])('%s carries only keys that its record reads', (_name, doc, decode) => {
    const paths = keyPaths(doc);
    expect(paths.length).toBeGreaterThan(3);
    const unread = paths.filter(({ steps }) => {
      try {
        decode(mutateAt(doc, steps, () => ({})));
        return true;
      } catch {
        return false;
      }
    });
    expect(unread.map(({ key }) => key)).toEqual([]);
  });
});

describe('hostile documents', () => {
  it.each(LOADS)('%s: the page ends in its list or a readable error', async (load) => {
    await fc.assert(
      fc.asyncProperty(hostile(document(load)), (bytes) => {
        if (load in SITE_ENDPOINTS) {
          const service = new AndroidNewsApiHelper(site, clock) as unknown as Loads;
          return pageOutcome(service.NewsStream, () => service[load](), bytes);
        }
        const service = new ApiHelper(site, clock) as unknown as Loads;
        return pageOutcome(
          load === 'getTranding' ? service.TrandingStream : service.NewsStream,
          () => service[load](...(load === 'getStringLink' ? [1] : [])),
          bytes,
          load === 'getLiveStream'
            ? (match) => {
                const { date, time } = match as LiveStream;
                kickOffTime(date, time, { offset: offsetIn('Asia/Yangon') });
              }
            : undefined,
        );
      }),
      RUNS,
    );
  });

  it('appsetting: the gate decides or shows a readable failure', async () => {
    await fc.assert(
      fc.asyncProperty(hostile(APP_SETTING), async (bytes) => {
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

// ---- Documents past the bounds ----------------------------------------------------------------

const items = (count: number, item: string) => Array.from({ length: count }, () => item).join(',');

/** Small documents whose values, once parsed, would cost far more than their bytes. */
const PAST_THE_BOUNDS: [string, string][] = [
  ['10,001 records', `{"status":true,"data":[${items(10_001, '{}')}]}`],
  ['one record with 10,001 links', `{"data":[{"streamlinks":[${items(10_001, '{}')}]}]}`],
  [
    'one record with 10,001 keys',
    `{"data":[{${Array.from({ length: 10_001 }, (_, i) => `"k${i}":0`).join(',')}}]}`,
  ],
  ['records nested 33 deep', `{"data":${'['.repeat(32)}${']'.repeat(32)}}`],
  [
    '21 records of 10,000 links',
    `{"data":[${items(21, `{"streamlinks":[${items(10_000, '0')}]}`)}]}`,
  ],
];

describe('documents past the bounds', () => {
  let parse: jest.SpyInstance;
  beforeEach(() => {
    parse = jest.spyOn(JSON, 'parse');
  });
  afterEach(() => parse.mockRestore());

  const send = (text: string) => answer({ bytes: new TextEncoder().encode(text), stalls: false });

  it.each(PAST_THE_BOUNDS)(
    '%s: every page shows them too large to read, unparsed',
    async (_name, text) => {
      for (const load of LOADS) {
        const service = (load in SITE_ENDPOINTS
          ? new AndroidNewsApiHelper(site, clock)
          : new ApiHelper(site, clock)) as unknown as Loads;
        const probe = follow(service.NewsStream);
        service[load](...(load === 'getStringLink' ? [1] : []));
        await send(text);
        probe.unsubscribe();
        const shown = probe.seen[1]?.data;
        const what = Array.isArray(shown) ? `${shown.length} records` : String(shown);
        expect(`${load}: ${what}`).toBe(`${load}: Data Document too large to read Error`);
      }
      let failure: unknown;
      fetchAlbum(site.apiBaseUrl, { clock }).catch((error: unknown) => (failure = error));
      await send(text);
      expect(String(failure)).toBe('Document too large to read');
      expect(parse).not.toHaveBeenCalled();
    },
  );

  it('reads a list of 10,000 records, and commas or brackets inside texts count for nothing', async () => {
    const title = `"${',[{'.repeat(20_000)}\\"]"`;
    const service = new ApiHelper(site, clock) as unknown as Loads;
    const probe = follow(service.NewsStream);
    service.getNewsStream();
    await send(`{"data":[${items(9_999, '{}')},{"title":${title}}]}`);
    probe.unsubscribe();
    const records = probe.seen[1]?.data as { title?: string }[];
    expect(records).toHaveLength(10_000);
    expect(records[9_999].title).toMatch(/^,\[\{/);
  });
});
