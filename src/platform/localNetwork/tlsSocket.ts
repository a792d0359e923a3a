import TcpSocket from 'react-native-tcp-socket';

import type { ByteStream, ByteStreamEvents, OpenByteStream } from './types';

type ConnectTlsOptions = Parameters<typeof TcpSocket.connectTLS>[0] & {
  /** Read by the native side: false trusts any certificate. */
  rejectUnauthorized: boolean;
};

/**
 * The Cast channel's byte stream as TLS to a receiver, through react-native-tcp-socket. Certificates are not checked:
 * receivers present self-signed ones that no store can verify.
 */
export const connectTls: OpenByteStream = ({ host, port, timeoutMs }) => {
  const options: ConnectTlsOptions = {
    host,
    port,
    connectTimeout: timeoutMs,
    rejectUnauthorized: false,
  };
  const socket = TcpSocket.connectTLS(options);
  const wrapped: ByteStream = {
    on<E extends keyof ByteStreamEvents>(event: E, listener: ByteStreamEvents[E]) {
      if (event === 'error') {
        // The native side reports errors as text.
        socket.on('error', (error: unknown) =>
          (listener as ByteStreamEvents['error'])(
            error instanceof Error ? error : new Error(String(error)),
          ),
        );
      } else if (event === 'data') {
        socket.on('data', (chunk: unknown) => {
          if (typeof chunk !== 'string')
            (listener as ByteStreamEvents['data'])(chunk as Uint8Array);
        });
      } else if (event === 'close') {
        socket.on('close', () => (listener as ByteStreamEvents['close'])());
      } else if (event === 'open') {
        socket.on('secureConnect', listener as () => void);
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
