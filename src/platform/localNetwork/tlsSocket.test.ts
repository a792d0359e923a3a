/*
 * Checks the device TLS adapter with react-native-tcp-socket replaced by a mock. Its connectTLS
 * returns an EventEmitter that plays the native socket, so a test emits native events on one side
 * and observes the wrapped stream on the other, while calls on the stream show up in the fake's
 * write, end and destroy mocks.
 */
import { EventEmitter } from 'events';

import TcpSocket from 'react-native-tcp-socket';

import { connectTls } from './tlsSocket';

jest.mock('react-native-tcp-socket', () => ({
  __esModule: true,
  default: { connectTLS: jest.fn() },
}));

class FakeNativeSocket extends EventEmitter {
  write = jest.fn();
  end = jest.fn();
  destroy = jest.fn();
}

const connectTLS = TcpSocket.connectTLS as jest.Mock;

describe('connectTls on a device', () => {
  let native: FakeNativeSocket;

  beforeEach(() => {
    native = new FakeNativeSocket();
    // Drops the calls and return value of the previous test, so each one gets its own socket
    // without old listeners.
    connectTLS.mockReset().mockReturnValue(native);
  });

  it('connects with the time-out and without checking the certificate', () => {
    connectTls({ host: '192.168.1.20', port: 8009, timeoutMs: 10000 });
    expect(connectTLS).toHaveBeenCalledWith({
      host: '192.168.1.20',
      port: 8009,
      connectTimeout: 10000,
      rejectUnauthorized: false,
    });
  });

  it('passes bytes, errors as Error objects and the end of the connection on', () => {
    const socket = connectTls({ host: 'h', port: 1, timeoutMs: 10000 });
    const seen: unknown[] = [];
    socket.on('open', () => seen.push('open'));
    // Spreading the chunk into a plain array lets the final comparison match [1, 2] by value.
    socket.on('data', (chunk) => seen.push([...chunk]));
    socket.on('error', (error) => seen.push(error));
    socket.on('end', () => seen.push('end'));
    socket.on('close', () => seen.push('close'));
    native.emit('secureConnect');
    native.emit('data', new Uint8Array([1, 2]));
    // A bare string goes in, and the listener must receive an Error with that text as its message.
    native.emit('error', 'Connection reset');
    native.emit('end');
    native.emit('close', true);
    expect(seen).toEqual(['open', [1, 2], new Error('Connection reset'), 'end', 'close']);
  });

  // Both answers must pass through unchanged, since false tells the writer to wait for drain.
  it.each([true, false])(
    'reports back-pressure: write gives %p as the library does, drain follows',
    (ok) => {
      const socket = connectTls({ host: 'h', port: 1, timeoutMs: 10000 });
      const drained = jest.fn();
      socket.on('drain', drained);
      native.write.mockReturnValue(ok);
      expect(socket.write(new Uint8Array([1]))).toBe(ok);
      native.emit('drain');
      expect(drained).toHaveBeenCalledTimes(1);
    },
  );

  it('writes, ends and destroys the native socket', () => {
    const socket = connectTls({ host: 'h', port: 1, timeoutMs: 10000 });
    socket.write(new Uint8Array([9]));
    socket.end();
    socket.destroy();
    expect(native.write).toHaveBeenCalledWith(new Uint8Array([9]));
    expect(native.end).toHaveBeenCalled();
    expect(native.destroy).toHaveBeenCalled();
  });
});
