import { connect } from 'node:tls';

import type { ByteStream, ByteStreamEvents, OpenByteStream } from './types';

/**
 * The Cast channel's byte stream as TLS to a receiver from Node (command line, tests). Certificates are not checked:
 * receivers present self-signed ones.
 */
export const connectTls: OpenByteStream = ({ host, port }) => {
  const socket = connect({ host, port, rejectUnauthorized: false });
  const wrapped: ByteStream = {
    on<E extends keyof ByteStreamEvents>(event: E, listener: ByteStreamEvents[E]) {
      // The stream is open once the TLS handshake is done.
      socket.on(
        event === 'open' ? 'secureConnect' : event,
        listener as (...args: unknown[]) => void,
      );
    },
    write: (bytes) => socket.write(bytes),
    // Flush, then close both directions even if the peer keeps its side open.
    end: () => {
      socket.end(() => socket.destroy());
    },
    destroy: () => {
      socket.destroy();
    },
  };
  return wrapped;
};
