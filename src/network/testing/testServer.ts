// Test helper: a real HTTP server on 127.0.0.1 with a random port, and addresses pointing at it.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

import type { NetworkAddresses } from '../BaseNetwork';

export interface Reply {
  status?: number;
  /** Content-Type header; null sends none. Defaults to JSON in UTF-8. */
  contentType?: string | null;
  body?: string | Uint8Array;
}

export type Route = Reply | (() => Reply | Promise<Reply>);

export interface TestServer {
  base: string;
  addresses: NetworkAddresses;
  /** Paths asked for, in order of arrival. */
  requests: string[];
  close(): Promise<void>;
}

export const TEST_EMAIL = 'maker@example.test';

export function addressesFor(base: string): NetworkAddresses {
  return {
    siteUrl: base,
    apiBaseUrl: `${base}api/v1/`,
    adsUrl: `${base}ads/house-ads.json`,
    contactEmail: TEST_EMAIL,
  };
}

export async function startTestServer(routes: Record<string, Route>): Promise<TestServer> {
  const requests: string[] = [];
  const server = http.createServer(async (req, res) => {
    const path = req.url ?? '';
    requests.push(path);
    const route = routes[path];
    const reply: Reply = route
      ? typeof route === 'function'
        ? await route()
        : route
      : { status: 404, body: 'not found' };
    const headers: Record<string, string> = {};
    const contentType =
      reply.contentType === undefined ? 'application/json; charset=utf-8' : reply.contentType;
    if (contentType !== null) headers['Content-Type'] = contentType;
    res.writeHead(reply.status ?? 200, headers);
    res.end(reply.body ?? '');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}/`;
  return {
    base,
    addresses: addressesFor(base),
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Addresses on a port where nothing listens: every request is refused. */
export async function refusedAddresses(): Promise<NetworkAddresses> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return addressesFor(`http://127.0.0.1:${port}/`);
}

/** A reply the test releases when it chooses. */
export function heldReply(): { route: () => Promise<Reply>; release(reply: Reply): void } {
  let release: (reply: Reply) => void = () => undefined;
  const pending = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  return { route: () => pending, release: (reply) => release(reply) };
}

type FetchFunction = typeof fetch;

/**
 * Under the Expo preset the global fetch is Expo's native one, stubbed for Jest. Network tests
 * put Node's own fetch back for their duration: the one of Node's main context, which the test
 * environment hands out lazily and so never lets Expo keep a copy of.
 */
export function withNodeFetch(): void {
  let saved: FetchFunction;
  beforeAll(() => {
    saved = globalThis.fetch;
    globalThis.fetch = runInThisContext('fetch') as FetchFunction;
  });
  afterAll(() => {
    globalThis.fetch = saved;
  });
}
