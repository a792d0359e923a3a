/*
 * Hands out a socket that never connects: `on` keeps error and close listeners in two arrays, and
 * a timer calls the error ones first, then the close ones. Listeners for other events are dropped,
 * as those events never come.
 */
import type { TlsConnect, TlsSocket, TlsSocketEvents } from './types';

/** A browser has no raw sockets: every connection fails, reported as an error and a close. */
export const connectTls: TlsConnect = ({ host, port }) => {
  const errors: TlsSocketEvents['error'][] = [];
  const closes: TlsSocketEvents['close'][] = [];
  // Even with no delay the timer runs only after the caller's current code, so listeners added
  // right after `connectTls` returns are still called.
  setTimeout(() => {
    const error = new Error(`cannot reach ${host}:${port} from a browser`);
    errors.forEach((listener) => listener(error));
    closes.forEach((listener) => listener());
  }, 0);
  const socket: TlsSocket = {
    on<E extends keyof TlsSocketEvents>(event: E, listener: TlsSocketEvents[E]) {
      if (event === 'error') errors.push(listener as TlsSocketEvents['error']);
      if (event === 'close') closes.push(listener as TlsSocketEvents['close']);
    },
    // True tells the caller not to wait for a `drain`, which would never come.
    write: () => true,
    end: () => undefined,
    destroy: () => undefined,
  };
  return socket;
};
