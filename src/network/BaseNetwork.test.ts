/** @jest-environment node */
import { ManualClock } from '@/testing/manualClock';

import { adsRemovalText, BaseNetwork, NO_INTERNET, REMOVAL_TEXT } from './BaseNetwork';
import type { DefaultResponse } from './DefaultResponse';
import { MsgState } from './DefaultResponse';
import type { FakeCall, FakeFetch } from './testing/fakeFetch';
import { flush, installFakeFetch } from './testing/fakeFetch';
import { EXCHANGE_LIMIT_MS, MAX_BODY_BYTES, WAIT_LIMIT_MS } from './limitedFetch';
import type { TestServer } from './testing/testServer';
import {
  addressesFor,
  refusedAddresses,
  startTestServer,
  TEST_EMAIL,
  withNodeFetch,
} from './testing/testServer';

/**
 * Burmese lies outside Latin-1 and takes three bytes a letter in UTF-8, so a body read with the
 * wrong charset cannot come out equal to this text.
 */
const burmese = 'မြန်မာ ဘောလုံး';
const burmeseBytes = Uint8Array.from(Buffer.from(burmese, 'utf8'));

withNodeFetch();

let server: TestServer;
let network: BaseNetwork;

beforeAll(async () => {
  // The API routes sit under `/api/v1/` and the site documents at the root, which is why a 500 is
  // served at both levels. In the malformed body, 0xe1 0x80 opens a three-byte sequence, but the
  // next byte is 0x22, a plain quote, where a continuation byte has to stand.
  server = await startTestServer({
    '/api/v1/utf8': { body: burmeseBytes },
    '/api/v1/nocharset': { contentType: 'application/json', body: burmeseBytes },
    '/api/v1/noheader': { contentType: null, body: burmeseBytes },
    '/api/v1/malformed': { body: Uint8Array.from([0x7b, 0x22, 0xe1, 0x80, 0x22, 0x7d]) },
    '/api/v1/empty': { body: '' },
    '/api/v1/match/link/12': { body: '{"link":12}' },
    '/api/v1/s201': { status: 201, body: '{"data":[]}' },
    '/api/v1/s204': { status: 204 },
    '/api/v1/s404': { status: 404, body: '{"data":[]}' },
    '/api/v1/s500': { status: 500, body: 'oops' },
    '/androidnews.json': { body: '{"site":true}' },
    '/s500': { status: 500 },
    '/ads/house-ads.json': { body: '{"ads":true}' },
  });
  // One instance serves the whole describe block: it holds only its addresses and a clock, and
  // each request builds its own response.
  network = new BaseNetwork(server.addresses);
});

afterAll(() => server.close());

describe('BaseNetwork', () => {
  it('gives the body of a 200 as text, with Burmese intact under charset=utf-8', async () => {
    const response = await network.getRequest('utf8');
    expect(response.message).toBe(MsgState.data);
    expect(response.data).toBe(burmese);
  });

  it.each(['nocharset', 'noheader'])(
    'reads the same bytes as ISO-8859-1 when %s names no charset',
    async (path) => {
      const response = await network.getRequest(path);
      expect(response.message).toBe(MsgState.data);
      // Node's `latin1` turns each byte into the character of the same number, so 0x80 becomes
      // U+0080. A `TextDecoder` given the label `latin1` follows windows-1252 instead and would
      // give "€" there, so the two readings differ for these bytes.
      expect(response.data).toBe(Buffer.from(burmeseBytes).toString('latin1'));
    },
  );

  it('refuses malformed UTF-8 with the decoding failure in its text', async () => {
    const response = await network.getRequest('malformed');
    // The text is the thrown error turned into a string, set between "Data " and " Error".
    expect(response).toEqual({
      message: MsgState.error,
      data: 'Data EncodingError: Malformed UTF-8 Error',
    });
  });

  it('gives an empty body as empty text', async () => {
    // A 200 with nothing in it counts as data; only absent bytes or another status lead to the
    // removal text.
    expect(await network.getRequest('empty')).toEqual({ message: MsgState.data, data: '' });
  });

  it('joins the base and the path as text', async () => {
    expect((await network.getRequest('match/link/12')).data).toBe('{"link":12}');
    expect((await network.getAndroidNewsRequest('androidnews.json')).data).toBe('{"site":true}');
    expect((await network.getAdsRequest()).data).toBe('{"ads":true}');
    // The server is shared with the other tests, so this asks only that the three paths are
    // present, whatever else was requested and in whatever order.
    expect(server.requests).toEqual(
      expect.arrayContaining(['/api/v1/match/link/12', '/androidnews.json', '/ads/house-ads.json']),
    );
  });

  // The API path holds both a raw space and a ready-made `%20`. Escaping it again would turn them
  // into `%20` and `%2520`, so the expected address shows that `getRequest` hands on its path
  // untouched.
  it.each<[string, (n: BaseNetwork) => Promise<unknown>, (base: string) => string]>([
    ['getRequest', (n) => n.getRequest('match/link/7 x%20'), (b) => `${b}api/v1/match/link/7 x%20`],
    ['getAndroidNewsRequest', (n) => n.getAndroidNewsRequest('a b.json'), (b) => `${b}a b.json`],
    ['getAdsRequest', (n) => n.getAdsRequest(), (b) => `${b}ads/house-ads.json`],
  ])(
    '%s makes one plain GET of the joined address, nothing escaped and no headers of its own',
    async (_name, call, address) => {
      const spy = jest.spyOn(globalThis, 'fetch');
      try {
        await call(network);
        // Default method GET, no headers, no body: only the signal that ends a stuck request.
        expect(spy.mock.calls).toEqual([
          [address(server.base), { signal: expect.any(AbortSignal) }],
        ]);
      } finally {
        spy.mockRestore();
      }
    },
  );

  it.each(['s201', 's204', 's404', 's500'])(
    'gives the removal text for status %s, whatever the body',
    async (path) => {
      // Only 200 counts as success, so 201 and 204 fail like 404 and 500. The 201 and 404 routes
      // send well-formed JSON, which must not reach the caller.
      expect(await network.getRequest(path)).toEqual({
        message: MsgState.error,
        data: REMOVAL_TEXT,
      });
    },
  );

  it('gives the same removal text for the site documents', async () => {
    expect((await network.getAndroidNewsRequest('s500')).data).toBe(REMOVAL_TEXT);
  });

  it('gives the ads removal text with the contact address and a full stop', async () => {
    // `adsUrl` is used whole, with no path joined to it, so pointing it at a failing route is
    // enough to get the ads text.
    const ads = new BaseNetwork({ ...server.addresses, adsUrl: `${server.base}s500` });
    expect(await ads.getAdsRequest()).toEqual({
      message: MsgState.error,
      data: `If you see this message, Our Application may be removed from playstore or You can contact me ${TEST_EMAIL}.`,
    });
    expect(adsRemovalText('a@b')).toMatch(/contact me a@b\.$/);
  });

  it('says "No Internet" for every kind of request when the connection is refused', async () => {
    const offline = new BaseNetwork(await refusedAddresses());
    const results = await Promise.all([
      offline.getRequest('news'),
      offline.getAndroidNewsRequest('androidnews.json'),
      offline.getAdsRequest(),
    ]);
    // The ads request gives this text too: its own removal text is for an answer with the wrong
    // status, not for a connection that failed.
    for (const response of results) {
      expect(response).toEqual({ message: MsgState.error, data: NO_INTERNET });
    }
  });

  it('says "No Internet" when fetch rejects with any message', async () => {
    const original = globalThis.fetch;
    globalThis.fetch = () => Promise.reject(new TypeError('Network request failed'));
    try {
      expect((await network.getRequest('utf8')).data).toBe(NO_INTERNET);
    } finally {
      globalThis.fetch = original;
    }
  });

  it('makes a new response for every call', async () => {
    const [a, b] = await Promise.all([network.getRequest('empty'), network.getRequest('empty')]);
    // `settle` writes into the response object it is given, so a shared object would let one
    // request overwrite the outcome of another.
    expect(a).not.toBe(b);
  });
});

describe('BaseNetwork waits', () => {
  let fake: FakeFetch;
  let clock: ManualClock;
  // A new fake for each test keeps `fake.calls[0]` the request of that test, and a new clock
  // starts with no timers left from the last one.
  beforeEach(() => {
    fake = installFakeFetch();
    clock = new ManualClock();
  });
  afterEach(() => fake.restore());

  /** Starts a request and reports its outcome, or undefined while it is still pending. */
  function start(signal?: AbortSignal) {
    // No rejection handler is needed below, because `getRequest` turns its failures into an
    // `error` response.
    let outcome: DefaultResponse<string> | undefined;
    void new BaseNetwork(addressesFor('http://backend.test/'), clock)
      .getRequest('news', signal)
      .then((response) => {
        outcome = response;
      });
    // Both are functions so that they read the current value: the outcome is set later, and tests
    // flush before they look up the call.
    return { outcome: () => outcome, call: () => fake.calls[0] };
  }

  it.each<[string, (call: () => FakeCall) => void]>([
    ['no headers arrive', () => undefined],
    [
      'the body stops arriving',
      (call) => {
        call().respond();
        call().push('{"data":');
      },
    ],
  ])('says "No Internet" when %s for the wait limit, not before', async (_name, answer) => {
    const request = start();
    await flush();
    answer(request.call);
    await flush();
    // Stopping 1 ms short and then adding that 1 ms pins the limit exactly. In the second row the
    // part arrives before the clock moves, so the full wait still lies ahead.
    clock.advance(WAIT_LIMIT_MS - 1);
    await flush();
    expect(request.outcome()).toBeUndefined();
    clock.advance(1);
    await flush();
    expect(request.outcome()).toEqual({ message: MsgState.error, data: NO_INTERNET });
    expect(request.call().signal?.aborted).toBe(true);
  });

  it('lets a slow body through while each part comes within the limit', async () => {
    const request = start();
    await flush();
    request.call().respond();
    // The three waits add up to almost three times the limit, so this passes only if each part
    // restarts the wait. The flush lets a part be read before the clock moves again.
    for (const part of ['{"da', 'ta":', '[]}']) {
      clock.advance(WAIT_LIMIT_MS - 1);
      request.call().push(part);
      await flush();
    }
    request.call().end();
    await flush();
    expect(request.outcome()).toEqual({ message: MsgState.data, data: '{"data":[]}' });
  });

  it('says "No Internet" when a trickling body outlasts the limit on the whole exchange', async () => {
    const request = start();
    await flush();
    request.call().respond();
    // One byte every 28 s never trips the limit on silence.
    let elapsed = 0;
    // The loop ends with between 1 ms and 28 s of the exchange left, so the last stretch is no
    // longer than the earlier gaps and only the overall limit can end the request.
    while (elapsed + 28_000 < EXCHANGE_LIMIT_MS) {
      clock.advance(28_000);
      elapsed += 28_000;
      request.call().push('{');
      await flush();
    }
    clock.advance(EXCHANGE_LIMIT_MS - elapsed - 1);
    await flush();
    expect(request.outcome()).toBeUndefined();
    clock.advance(1);
    await flush();
    expect(request.outcome()).toEqual({ message: MsgState.error, data: NO_INTERNET });
    expect(request.call().signal?.aborted).toBe(true);
    // No timer may outlive the request, or it would still fire after the outcome was given.
    expect(clock.pendingCount).toBe(0);
  });

  it('stops reading a body past its size limit, with the failure in its text', async () => {
    const request = start();
    await flush();
    request.call().respond();
    const mebibyte = new Uint8Array(1024 * 1024).fill(0x20);
    // The parts add up to exactly the limit: 32 pushes of 1 MiB for 32 MiB. The request is still
    // pending then because the body has not ended, and the single byte pushed afterwards takes it
    // over.
    for (let part = 0; part < MAX_BODY_BYTES / mebibyte.byteLength; part += 1) {
      request.call().push(mebibyte);
    }
    await flush();
    expect(request.outcome()).toBeUndefined();
    request.call().push('x');
    await flush();
    expect(request.outcome()).toEqual({
      message: MsgState.error,
      data: 'Data Response over 32 MiB Error',
    });
    expect(request.call().signal?.aborted).toBe(true);
    expect(clock.pendingCount).toBe(0);
  });

  it('takes a body of exactly the size limit', async () => {
    const request = start();
    await flush();
    request.call().respond();
    request.call().push(new Uint8Array(MAX_BODY_BYTES).fill(0x20));
    request.call().end();
    await flush();
    expect(request.outcome()?.message).toBe(MsgState.data);
    // Each byte is a space, which decodes to one character, so the text length equals the byte
    // count.
    expect(request.outcome()?.data).toHaveLength(MAX_BODY_BYTES);
  });

  it('gives a request up when its signal aborts', async () => {
    const leaving = new AbortController();
    const request = start(leaving.signal);
    await flush();
    leaving.abort();
    await flush();
    // Giving up resolves the promise with the same text as a lost connection, so a caller that
    // aborts has no rejection to handle.
    expect(request.outcome()).toEqual({ message: MsgState.error, data: NO_INTERNET });
    expect(request.call().signal?.aborted).toBe(true);
    expect(clock.pendingCount).toBe(0);
  });
});
