/*
 * Runs a local TLS server that gives each accepted connection its own `FakeReceiver`, so that
 * socket code can be tested over real TLS. Bytes from the socket go to the receiver, and what the
 * receiver writes goes back on the same socket. Receivers reach the test through `nextReceiver()`,
 * in the order their connections were made, and `close()` should end a run, as the listening
 * server otherwise stays open.
 */
import { createServer, type Server, type TLSSocket } from 'node:tls';

import { generate } from 'selfsigned';

import type { FakeReceiverOptions } from './fakeReceiver';
import { FakeReceiver } from './fakeReceiver';

export interface TlsReceiverServer {
  port: number;
  /** The receiver of the next connection, or of one already made. */
  nextReceiver(): Promise<FakeReceiver>;
  /** Drops every connection at once, with no goodbye. */
  hangUp(): void;
  close(): Promise<void>;
}

/** A fake receiver on 127.0.0.1 behind a self-signed certificate made for the run. */
export async function startTlsReceiverServer(
  options: FakeReceiverOptions = {},
): Promise<TlsReceiverServer> {
  const pems = await generate([{ name: 'commonName', value: 'Chromecast' }], {
    keyType: 'ec',
    algorithm: 'sha256',
  });
  const sockets = new Set<TLSSocket>();
  // At most one of these two queues holds anything: a new receiver goes to the oldest waiter, and
  // is stored only when nobody waits.
  const ready: FakeReceiver[] = [];
  const waiting: ((receiver: FakeReceiver) => void)[] = [];

  const server: Server = createServer({ key: pems.private, cert: pems.cert }, (socket) => {
    sockets.add(socket);
    // An 'error' event with no listener would be thrown and bring down the test process.
    socket.on('error', () => undefined);
    socket.on('close', () => sockets.delete(socket));
    const receiver = new FakeReceiver(
      {
        write: (bytes) => {
          if (!socket.destroyed) socket.write(bytes);
        },
        close: () => socket.end(),
      },
      options,
    );
    socket.on('close', () => receiver.stop());
    socket.on('data', (chunk: Buffer) => receiver.onBytes(new Uint8Array(chunk)));
    const waiter = waiting.shift();
    if (waiter) waiter(receiver);
    else ready.push(receiver);
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;

  return {
    port,
    nextReceiver: () => {
      const receiver = ready.shift();
      return receiver ? Promise.resolve(receiver) : new Promise((resolve) => waiting.push(resolve));
    },
    hangUp: () => sockets.forEach((socket) => socket.destroy()),
    close: () =>
      new Promise((resolve) => {
        // `server.close` calls back only after the open connections have ended, so they are
        // destroyed first.
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
}
