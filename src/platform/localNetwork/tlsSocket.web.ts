/*
 * Offers the same stream interface as the socket adapters but opens nothing: it collects error and
 * close listeners, and a single timer calls them, errors first.
 */
import type { ByteStream, ByteStreamEvents, OpenByteStream } from './types';

/** A browser has no raw sockets: every connection fails, reported as an error and a close. */
export const connectTls: OpenByteStream = ({ host, port }) => {
  const errors: ByteStreamEvents['error'][] = [];
  const closes: ByteStreamEvents['close'][] = [];
  // Waiting for a timer lets the caller register its listeners on the returned stream before the
  // failure is reported.
  setTimeout(() => {
    const error = new Error(`cannot reach ${host}:${port} from a browser`);
    errors.forEach((listener) => listener(error));
    closes.forEach((listener) => listener());
  }, 0);
  const socket: ByteStream = {
    on<E extends keyof ByteStreamEvents>(event: E, listener: ByteStreamEvents[E]) {
      if (event === 'error') errors.push(listener as ByteStreamEvents['error']);
      if (event === 'close') closes.push(listener as ByteStreamEvents['close']);
    },
    // Bytes are dropped; true keeps the writer from waiting for a drain.
    write: () => true,
    end: () => undefined,
    destroy: () => undefined,
  };
  return socket;
};
