import { connect } from 'node:tls';

import type { TlsConnect, TlsSocket, TlsSocketEvents } from './types';

/**
 * TLS to a Cast receiver from Node (command line, tests). Certificates are not checked:
 * receivers present self-signed ones.
 */
export const connectTls: TlsConnect = ({ host, port }) => {
  const socket = connect({ host, port, rejectUnauthorized: false });
  const wrapped: TlsSocket = {
    on<E extends keyof TlsSocketEvents>(event: E, listener: TlsSocketEvents[E]) {
      socket.on(event, listener as (...args: unknown[]) => void);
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
