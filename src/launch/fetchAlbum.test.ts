/** @jest-environment node */
import { DecodeError } from '@/model/json';
import { flush, installFakeFetch } from '@/network/testing/fakeFetch';
import { WAIT_LIMIT_MS } from '@/network/limitedFetch';
import type { TestServer } from '@/network/testing/testServer';
import { refusedAddresses, startTestServer, withNodeFetch } from '@/network/testing/testServer';
import { ManualClock } from '@/testing/manualClock';

import { textForm, fetchAlbum, fetchUpdateAlbum } from './fetchAlbum';

withNodeFetch();

/**
 * A complete answer body under the backend's own keys. Tests spread it and change one field, so a
 * failure has a single cause. Here version_code is text while the maintenance flag is a number,
 * and the decoder holds them to those types.
 */
const record = {
  id: 1,
  version_code: '13',
  version_name: '1.0.5',
  message: 'ဗားရှင်းအသစ် ရပါပြီ',
  link: 'https://example.test/app',
  force_update: 'yes',
  server_maintainance: 0,
  default_app: 0,
  android_default_app: 0,
  android: 'android',
  ios: 'brelvosport',
  created_at: 'c',
  updated_at: 'u',
};

/**
 * Answers on the app-settings path. fetchAlbum joins "appsetting" straight onto the base address,
 * so that address has to end in a slash for the request to land here.
 */
async function serving(reply: Parameters<typeof startTestServer>[0][string]) {
  return startTestServer({ '/api/v1/appsetting': reply });
}

describe('fetchAlbum', () => {
  let server: TestServer | undefined;
  // Runs after a failed test too, so no server stays open. Tests that start none leave the
  // variable undefined, hence the optional call.
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  it('reads the record of "appsetting" under the API base address, Burmese intact', async () => {
    server = await serving({ body: JSON.stringify(record) });
    const data = await fetchAlbum(server.addresses.apiBaseUrl);
    expect(data).toMatchObject({ versionCode: '13', message: record.message, ios: 'brelvosport' });
    expect(server.requests).toEqual(['/api/v1/appsetting']);
  });

  it.each([201, 404, 500])(
    'fails with "Exception: Failed to load album" for status %s',
    async (status) => {
      server = await serving({ status, body: JSON.stringify(record) });
      const failure = await fetchAlbum(server.addresses.apiBaseUrl).catch((e: unknown) => e);
      expect(textForm(failure)).toBe('Exception: Failed to load album');
    },
  );

  it.each([
    ['version_code sent as a number', JSON.stringify({ ...record, version_code: 13 })],
    ['an array', '[]'],
    ['not JSON', '<html>'],
    ['empty', ''],
  ])('fails with the decoding text when the body is %s', async (_name, body) => {
    server = await serving({ body });
    const failure = await fetchAlbum(server.addresses.apiBaseUrl).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DecodeError);
    expect(textForm(failure)).toMatch(/^DecodeError: /);
  });

  it('fails with the client text when nothing answers', async () => {
    const { apiBaseUrl } = await refusedAddresses();
    const failure = await fetchAlbum(apiBaseUrl).catch((e: unknown) => e);
    // The HTTP client's own description, such as "TypeError: fetch failed" in Node.
    expect(textForm(failure)).toMatch(/^TypeError: /);
  });

  it.each([
    ['fetchAlbum', fetchAlbum],
    ['fetchUpdateAlbum', fetchUpdateAlbum],
  ])('%s fails with a readable "No Internet" when no answer comes in time', async (_n, fetchIt) => {
    const fake = installFakeFetch();
    try {
      const clock = new ManualClock();
      const failure = fetchIt('http://backend.test/api/v1/', { clock }).catch((e: unknown) => e);
      await flush();
      clock.advance(WAIT_LIMIT_MS);
      expect(textForm(await failure)).toBe('Exception: No Internet');
      expect(fake.calls[0].signal?.aborted).toBe(true);
    } finally {
      fake.restore();
    }
  });

  it('gives the update page its nine keys', async () => {
    // A number in android does not fail this reading: the update data has no such key, as the list
    // below shows. The keys are sorted because their order is not under test.
    server = await serving({ body: JSON.stringify({ ...record, android: 7 }) });
    const data = await fetchUpdateAlbum(server.addresses.apiBaseUrl);
    expect(Object.keys(data).sort()).toEqual([
      'createdAt',
      'forceUpdate',
      'id',
      'link',
      'message',
      'serverMaintainance',
      'updatedAt',
      'versionCode',
      'versionName',
    ]);
  });
});
