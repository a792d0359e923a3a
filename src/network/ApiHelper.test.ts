/** @jest-environment node */
import { ManualClock } from '@/testing/manualClock';

import { AndroidNewsApiHelper, ApiHelper as AndroidApiHelper } from './AndroidNewsApiHelper';
import { ApiHelper } from './ApiHelper';
import { API_ENDPOINTS, SITE_ENDPOINTS, type ApiLoad, type SiteLoad } from './endpoints';
import { demoDocuments } from './testing/demoDocuments';
import { NO_INTERNET, REMOVAL_TEXT } from './BaseNetwork';
import type { DefaultResponse } from './DefaultResponse';
import { MsgState } from './DefaultResponse';
import type { FakeFetch } from './testing/fakeFetch';
import { flush, installFakeFetch } from './testing/fakeFetch';
import { WAIT_LIMIT_MS } from './limitedFetch';
import { follow } from './testing/serviceProbe';
import { UNREADABLE_TEXT } from './StreamService';
import type { TestServer } from './testing/testServer';
import {
  addressesFor,
  heldReply,
  refusedAddresses,
  startTestServer,
  withNodeFetch,
} from './testing/testServer';

withNodeFetch();

/**
 * Gives the body as text, since the servers send it as it stands. `data` is untyped so that tests
 * can also wrap broken records, such as `[7]`.
 */
const envelope = (data: unknown) => JSON.stringify({ status: true, message: 'ok', data });
/**
 * A partial record is enough, because missing fields decode as absent.
 */
const article = { id: 1, title: 'သတင်း', status: 1 };

/** Each load of both tables with the demo's document for it, where the test server answers it. */
const ENDPOINTS = { ...API_ENDPOINTS, ...SITE_ENDPOINTS };
const DEMO = demoDocuments();
/**
 * The load names come from the tables, so a row added to either one is tested without further work
 * here, provided the demo documents hold an entry for it.
 */
const LOADS = Object.keys(ENDPOINTS) as (ApiLoad | SiteLoad)[];
const SAMPLES = Object.fromEntries(
  LOADS.map((load) => {
    const { request, path } = ENDPOINTS[load];
    // A path that is a function takes an id, and 7 stands in for it both in the call and in the
    // expected address. Other loads take no argument.
    const args = typeof path === 'function' ? [7] : [];
    const named = typeof path === 'function' ? (path as (id: number) => string)(7) : path;
    // Where the server answers depends on the kind of request: under `/api/v1/` for the API, at
    // the root for the site, and at one fixed address for the ads, whatever the row's path says.
    // The path `match/link/7` is thus served at `/api/v1/match/link/7`.
    const served = { api: `/api/v1/${named}`, site: `/${named}`, ads: '/ads/house-ads.json' };
    return [load, { args, path: served[request], body: DEMO[load] }];
  }),
) as Record<ApiLoad | SiteLoad, { args: unknown[]; path: string; body: unknown[] }>;

/**
 * These are functions because `server` is assigned only in `beforeAll`, after this line has run.
 * They also give each test a service with a stream of its own.
 */
const SERVICES = {
  api: () => new ApiHelper(server.addresses),
  site: () => new AndroidNewsApiHelper(server.addresses),
};
/** Starts a load by its table name. */
function start(
  service: ApiHelper | AndroidNewsApiHelper,
  load: ApiLoad | SiteLoad,
  args: unknown[],
) {
  // The name is known only at run time, and each load's type restricts `this` to one record type,
  // hence the cast. Calling through the service keeps `this` bound to it.
  (service as unknown as Record<string, (...a: unknown[]) => void>)[load](...args);
}

let server: TestServer;
/**
 * The answer to the slow route stays pending until a test releases it, so the order of answers is
 * decided by the test and not by timing.
 */
const slowFirst = heldReply();

beforeAll(async () => {
  server = await startTestServer({
    ...Object.fromEntries(
      Object.values(SAMPLES).map(({ path, body }) => [path, { body: envelope(body) }]),
    ),
    '/api/v1/empty': { body: envelope([]) },
    '/api/v1/nodata': { body: JSON.stringify({ status: true, message: 'ok' }) },
    '/api/v1/slow': slowFirst.route,
    '/api/v1/fast': { body: envelope([{ id: 200 }]) },
  });
});

afterAll(() => server.close());

/** A service whose live list is read from another path, to reach the test's own documents. */
class PathService extends ApiHelper {
  /**
   * A superseded load publishes no outcome, so the stream cannot tell when it is over. Its promise
   * can.
   */
  readonly loads: Promise<void>[] = [];
  constructor(private readonly paths: string[]) {
    super(server.addresses);
  }
  getRequest(_path: string, signal?: AbortSignal): Promise<DefaultResponse<string>> {
    // Each request takes the next path off the list and ignores the one the load asked for. Once
    // the list is empty it asks for a path without a route. The signal is passed on, so a request
    // can still be given up.
    return super.getRequest(this.paths.shift() ?? 'missing', signal);
  }
  protected load(...args: Parameters<ApiHelper['load']>) {
    const done = super.load(...args);
    this.loads.push(done);
    return done;
  }
}

async function loadOnce<T>(service: ApiHelper<T> | AndroidNewsApiHelper<T>, start: () => void) {
  // The subscription has to come before the start, because the stream does not repeat earlier
  // events to a new subscriber.
  const probe = follow(service.NewsStream);
  start();
  // Never inside the call that started the load.
  expect(probe.seen).toEqual([]);
  const [loading, outcome] = await probe.waitFor(2);
  probe.unsubscribe();
  return { loading, outcome };
}

describe('ApiHelper', () => {
  const api = SERVICES.api;

  it.each(LOADS)('%s publishes loading, then the records of its document', async (load) => {
    const { args, path, body } = SAMPLES[load];
    const envelope = ENDPOINTS[load].envelope as { fromJson(json: unknown): { data?: unknown } };
    // The expected records go through the same codec the service's table names, so this test
    // covers the request and the publishing. Whether the codecs decode correctly is left to the
    // envelope tests.
    const records = envelope.fromJson({ status: true, data: body }).data;
    // Only the site rows need the Android service; the API rows and the ads row are both loaded
    // through `ApiHelper`.
    const service = ENDPOINTS[load].request === 'site' ? SERVICES.site() : SERVICES.api();
    const { loading, outcome } = await loadOnce(service, () => start(service, load, args));
    expect(loading.message).toBe(MsgState.loading);
    expect(loading.data).toBeUndefined();
    expect(outcome.message).toBe(MsgState.data);
    expect(outcome.data).toEqual(records);
    // One object, published twice.
    expect(outcome.object).toBe(loading.object);
    // Equal records do not prove that the right document was asked for, so the path is checked as
    // well.
    expect(server.requests).toContain(path);
  });

  it('gives the same stream under both names', () => {
    const service = api();
    expect(service.TrandingStream).toBe(service.NewsStream);
  });

  it.each<[string, string, unknown]>([
    ['an empty array as an empty list', 'empty', []],
    ['a document without data as an absent list', 'nodata', undefined],
  ])('passes %s', async (_name, path, records) => {
    const service = new PathService([path]);
    const { outcome } = await loadOnce(service, () => service.getLiveStream());
    // The outcome is a data event in both cases: a document without a list counts as loaded, not
    // as an error.
    expect(outcome).toMatchObject({ message: MsgState.data, data: records });
  });

  it('passes the request layer text on for a status other than 200', async () => {
    const service = new PathService(['missing']);
    const { outcome } = await loadOnce(service, () => service.getLiveStream());
    expect(outcome).toMatchObject({ message: MsgState.error, data: REMOVAL_TEXT });
  });

  it('says "No Internet" when the connection is refused', async () => {
    const service = new ApiHelper(await refusedAddresses());
    const { outcome } = await loadOnce(service, () => service.getNewsStream());
    expect(outcome).toMatchObject({ message: MsgState.error, data: NO_INTERNET });
  });

  it.each([
    ['not JSON', 'oops{'],
    ['an array at the top', '[]'],
    ['an id sent as text', envelope([{ id: '7' }])],
    ['status sent as 1', JSON.stringify({ status: 1, data: [] })],
    ['an element that is not an object', envelope([7])],
    ['an empty body', ''],
  ])(
    'publishes an error instead of waiting forever for a 200 body that is %s',
    async (_name, body) => {
      // Each body is sent by a server of its own at the address `getLiveStream` really uses. The
      // `finally` closes it even when an expectation fails, so no open socket outlives the test.
      const local = await startTestServer({ '/api/v1/livestreampost': { body } });
      try {
        const service = new ApiHelper(local.addresses);
        const { outcome } = await loadOnce(service, () => service.getLiveStream());
        expect(outcome).toMatchObject({ message: MsgState.error, data: UNREADABLE_TEXT });
      } finally {
        await local.close();
      }
    },
  );

  it('shows nothing to a page that subscribes after the load, then the next load in full', async () => {
    const service = api();
    const early = follow(service.NewsStream);
    service.getNewsStream();
    await early.waitFor(2);
    // The first subscriber leaves only after its load has finished, so nothing is still on its way
    // when the second one joins.
    early.unsubscribe();

    const late = follow(service.NewsStream);
    expect(late.seen).toEqual([]);
    // "Try Again"
    service.getNewsStream();
    const seen = await late.waitFor(2);
    expect(seen.map((s) => s.message)).toEqual([MsgState.loading, MsgState.data]);
  });

  it('on "Try Again" after an error shows loading, then the new outcome', async () => {
    let asked = 0;
    const local = await startTestServer({
      '/api/v1/table': () => (++asked === 1 ? { status: 500 } : { body: envelope([{ id: 3 }]) }),
    });
    try {
      const service = new ApiHelper(local.addresses);
      const probe = follow(service.NewsStream);
      service.getTable();
      // The first outcome must be in before the second load starts; otherwise the new load would
      // supersede the old one and the error would never be published.
      await probe.waitFor(2);
      service.getTable();
      const seen = await probe.waitFor(4);
      expect(seen.map((s) => [s.message, s.data])).toEqual([
        [MsgState.loading, undefined],
        [MsgState.error, REMOVAL_TEXT],
        [MsgState.loading, undefined],
        [MsgState.data, [{ id: 3 }]],
      ]);
      // Events 0 and 1 belong to the first load, 2 and 3 to the second. A load shares one object
      // between its own events but never hands it to the next load.
      expect(seen[2].object).not.toBe(seen[0].object);
      // One request per load, nothing cached.
      expect(asked).toBe(2);
    } finally {
      await local.close();
    }
  });

  it('ends with the latest load when an older answer comes in after it', async () => {
    // The paths are used in order, so the first load waits on the held answer and the second gets
    // its reply at once.
    const service = new PathService(['slow', 'fast']);
    const probe = follow(service.NewsStream);
    service.getLiveStream();
    service.getLiveStream();
    // Three events are two loadings and the record 200. Only after them is the older answer
    // released, which makes it the last to arrive.
    await probe.waitFor(3);
    slowFirst.release({ body: envelope([{ id: 100 }]) });
    // The stale result should leave no trace, so there is no event to wait for. Waiting for both
    // loads and then flushing gives a wrong publication time to show up before the events are
    // compared.
    await Promise.all(service.loads);
    await flush();
    expect(probe.seen.map((s) => [s.message, s.data])).toEqual([
      [MsgState.loading, undefined],
      [MsgState.loading, undefined],
      [MsgState.data, [{ id: 200 }]],
    ]);
  });

  it('ends the stream on dispose and drops a result that arrives afterwards', async () => {
    const held = heldReply();
    const local = await startTestServer({ '/api/v1/news': held.route });
    try {
      class Watched extends ApiHelper {
        done?: Promise<void>;
        protected load(...args: Parameters<ApiHelper['load']>) {
          this.done = super.load(...args);
          return this.done;
        }
      }
      const service = new Watched(local.addresses);
      const probe = follow(service.NewsStream);
      // The spy still calls the real `next`, so the loading event arrives as usual. It is needed
      // because an ended stream delivers nothing more, and the probe alone could not show that the
      // service went on publishing.
      const published = jest.spyOn(service.subject, 'next');
      service.getNewsStream();
      await probe.waitFor(1);
      service.dispose();
      held.release({ body: envelope([article]) });
      // Both waits matter: one for the end of the stream, the other for the load itself, which
      // finishes only after the held answer was released.
      await Promise.all([probe.ended, service.done]);
      expect(probe.seen.map((s) => s.message)).toEqual([MsgState.loading]);
      // The single call is the loading event; the released article must not have led to a second.
      expect(published).toHaveBeenCalledTimes(1);
    } finally {
      await local.close();
    }
  });
});

describe('ApiHelper requests that end', () => {
  let fake: FakeFetch;
  let clock: ManualClock;
  let service: ApiHelper;
  beforeEach(() => {
    fake = installFakeFetch();
    clock = new ManualClock();
    // The service runs on a hand-moved clock, so the wait limit can be reached without real
    // waiting.
    service = new ApiHelper(addressesFor('http://backend.test/'), clock);
  });
  afterEach(() => fake.restore());

  it('gives up the pending request on each reload, and only the latest publishes', async () => {
    const probe = follow(service.NewsStream);
    // Seven loads start without a pause between them, so each of the first six is superseded while
    // still pending.
    for (let tap = 0; tap < 7; tap++) service.getStringLink(7);
    await flush();
    // Comparing the whole list also fixes the number of requests at seven: six given up and the
    // last still running.
    expect(fake.calls.map((call) => call.signal?.aborted)).toEqual([
      ...Array<boolean>(6).fill(true),
      false,
    ]);
    // Only the last request, at index 6, is answered: status first, then the body, then its end.
    fake.calls[6].respond();
    fake.calls[6].push(envelope([{ id: 1 }]));
    fake.calls[6].end();
    // Eight events are seven loadings and one outcome. The flush after it leaves room for a
    // surplus event, which the comparison would then catch.
    await probe.waitFor(8);
    await flush();
    expect(probe.seen.map((s) => s.message)).toEqual([
      ...Array<MsgState>(7).fill(MsgState.loading),
      MsgState.data,
    ]);
    // The outcome at index 7 shares its object with the seventh loading at index 6, which ties it
    // to the latest load.
    expect(probe.seen[7].object).toBe(probe.seen[6].object);
  });

  it('gives up the pending request on dispose and publishes nothing for it', async () => {
    const probe = follow(service.NewsStream);
    service.getNewsStream();
    // Lets the request go out before the service is disposed of; without a recorded call there
    // would be no signal to look at.
    await flush();
    service.dispose();
    await probe.ended;
    expect(fake.calls[0].signal?.aborted).toBe(true);
    expect(probe.seen.map((s) => s.message)).toEqual([MsgState.loading]);
  });

  it('publishes "No Internet" once a request has waited the limit', async () => {
    const probe = follow(service.NewsStream);
    service.getTable();
    // The loading event shows that the load has begun before the clock is moved.
    await probe.waitFor(1);
    clock.advance(WAIT_LIMIT_MS);
    const [, outcome] = await probe.waitFor(2);
    expect(outcome).toMatchObject({ message: MsgState.error, data: NO_INTERNET });
  });

  // Slashes, question marks, hashes and percent signs are escaped, so an id cannot reach another
  // endpoint: `a b#c` becomes `a%20b%23c`. Escaping leaves `.` and `..` unchanged, and URL parsing
  // would resolve them as steps in the path, so for them no request is expected.
  it.each<[string | number, string | undefined]>([
    [7, 'match/link/7'],
    ['../../appsetting?x=1', 'match/link/..%2F..%2Fappsetting%3Fx%3D1'],
    ['a b#c', 'match/link/a%20b%23c'],
    ['%2e%2e', 'match/link/%252e%252e'],
    ['..', undefined],
    ['.', undefined],
  ])('asks for the links of match %p as one path segment', async (id, path) => {
    const probe = follow(service.NewsStream);
    service.getStringLink(id);
    await flush();
    if (path === undefined) {
      const [, outcome] = await probe.waitFor(2);
      expect(outcome).toMatchObject({ message: MsgState.error, data: REMOVAL_TEXT });
      // The error has to come from the service itself, before anything is sent.
      expect(fake.calls).toEqual([]);
    } else {
      expect(fake.calls.map((call) => call.address)).toEqual([
        `http://backend.test/api/v1/${path}`,
      ]);
    }
  });
});

describe('Android news ApiHelper', () => {
  it('is the same class under the name ApiHelper', () => {
    // Compares identity, so both names also share the loads installed on the class.
    expect(AndroidApiHelper).toBe(AndroidNewsApiHelper);
  });

  it('passes the removal text on', async () => {
    // A server without routes has no document to give, which leads to the same text as any status
    // other than 200.
    const local = await startTestServer({});
    try {
      const service = new AndroidNewsApiHelper(local.addresses);
      const { outcome } = await loadOnce(service, () => service.getAndroidTranding());
      expect(outcome).toMatchObject({ message: MsgState.error, data: REMOVAL_TEXT });
    } finally {
      await local.close();
    }
  });
});
