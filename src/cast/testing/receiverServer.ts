import type { Server } from 'node:net';
import type { Duplex } from 'node:stream';
import { createServer } from 'node:tls';

import { generate } from 'selfsigned';

import type { FakeReceiverOptions } from './fakeReceiver';
import { FakeReceiver } from './fakeReceiver';

/**
 * Makes a server on which every accepted connection is handed over as a byte stream; the
 * receiver server listens on it. TLS by default; another transport passes its own (a plain
 * `net.createServer(onStream)`, a WebSocket server's streams, ...).
 */
export type StreamServer = (onStream: (stream: Duplex) => void) => Server | Promise<Server>;

/** TLS behind a self-signed certificate made for the run, as receivers present. */
export const tlsStreamServer: StreamServer = async (onStream) => {
  const pems = await generate([{ name: 'commonName', value: 'Chromecast' }], {
    keyType: 'ec',
    algorithm: 'sha256',
  });
  return createServer({ key: pems.private, cert: pems.cert }, onStream);
};

export interface ReceiverServer {
  port: number;
  /** The receiver of the next connection, or of one already made. */
  nextReceiver(): Promise<FakeReceiver>;
  /** Drops every connection at once, with no goodbye. */
  hangUp(): void;
  close(): Promise<void>;
}

/** A fake receiver on 127.0.0.1 for each connection of the stream server (TLS unless given). */
export async function startReceiverServer(
  options: FakeReceiverOptions = {},
  streamServer: StreamServer = tlsStreamServer,
): Promise<ReceiverServer> {
  const streams = new Set<Duplex>();
  const ready: FakeReceiver[] = [];
  const waiting: ((receiver: FakeReceiver) => void)[] = [];

  const server = await streamServer((stream) => {
    streams.add(stream);
    stream.on('error', () => undefined);
    stream.on('close', () => streams.delete(stream));
    const receiver = new FakeReceiver(
      {
        write: (bytes) => {
          if (!stream.destroyed) stream.write(bytes);
        },
        close: () => stream.end(),
      },
      options,
    );
    stream.on('close', () => receiver.stop());
    stream.on('data', (chunk: Buffer) => receiver.onBytes(new Uint8Array(chunk)));
    const waiter = waiting.shift();
    if (waiter) waiter(receiver);
    else ready.push(receiver);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;

  return {
    port,
    nextReceiver: () => {
      const receiver = ready.shift();
      return receiver ? Promise.resolve(receiver) : new Promise((resolve) => waiting.push(resolve));
    },
    hangUp: () => streams.forEach((stream) => stream.destroy()),
    close: () =>
      new Promise((resolve) => {
        streams.forEach((stream) => stream.destroy());
        server.close(() => resolve());
      }),
  };
}
