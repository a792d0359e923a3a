import TcpSocket from 'react-native-tcp-socket';

import type { TlsConnect, TlsSocket, TlsSocketEvents } from './types';

type ConnectTlsOptions = Parameters<typeof TcpSocket.connectTLS>[0] & {
  /** Read by the native side: false trusts any certificate. */
  rejectUnauthorized: boolean;
};

/**
 * TLS to a Cast receiver through react-native-tcp-socket. Certificates are not checked:
 * receivers present self-signed ones that no store can verify.
 */
export const connectTls: TlsConnect = ({ host, port, timeoutMs }) => {
  const options: ConnectTlsOptions = {
    host,
    port,
    connectTimeout: timeoutMs,
    rejectUnauthorized: false,
  };
  const socket = TcpSocket.connectTLS(options);
  const wrapped: TlsSocket = {
    on<E extends keyof TlsSocketEvents>(event: E, listener: TlsSocketEvents[E]) {
      if (event === 'error') {
        // The native side reports errors as text.
        socket.on('error', (error: unknown) =>
          (listener as TlsSocketEvents['error'])(
            error instanceof Error ? error : new Error(String(error)),
          ),
        );
      } else if (event === 'data') {
        socket.on('data', (chunk: unknown) => {
          if (typeof chunk !== 'string') (listener as TlsSocketEvents['data'])(chunk as Uint8Array);
        });
      } else if (event === 'close') {
        socket.on('close', () => (listener as TlsSocketEvents['close'])());
      } else {
        socket.on(event, listener as () => void);
      }
    },
    // The library answers like Node: false once its own buffer is full, then 'drain'.
    write: (bytes) => socket.write(bytes),
    end: () => {
      socket.end();
    },
    destroy: () => {
      socket.destroy();
    },
  };
  return wrapped;
};
