/*
 * Builds a `connect` function whose sockets each talk to a new fake receiver in the same process.
 * Whatever one side writes is queued and reaches the other only if the connection is still open by
 * then. `receivers` and `targets` gain one entry per connection, so equal indexes belong together.
 */
import type { TlsConnect, TlsConnectOptions, TlsSocket, TlsSocketEvents } from '../ports';
import type { FakeReceiverOptions } from './fakeReceiver';
import { FakeReceiver } from './fakeReceiver';

type Listeners = { [E in keyof TlsSocketEvents]: TlsSocketEvents[E][] };

/**
 * Connections to fake receivers held in memory, for component tests. Bytes cross on a
 * microtask, as socket reads arrive on later events, never inside the write.
 */
export function memoryReceivers(options: FakeReceiverOptions = {}) {
  const receivers: FakeReceiver[] = [];
  const targets: TlsConnectOptions[] = [];

  const connect: TlsConnect = (target) => {
    targets.push(target);
    const listeners: Listeners = {
      secureConnect: [],
      data: [],
      end: [],
      error: [],
      close: [],
      drain: [],
    };
    let open = true;
    const hangUp = () => {
      if (!open) return;
      // Takes effect at once, so bytes queued but not yet delivered are dropped; a second hang-up
      // does nothing.
      open = false;
      queueMicrotask(() => {
        listeners.end.forEach((listener) => listener());
        listeners.close.forEach((listener) => listener());
      });
    };
    const receiver = new FakeReceiver(
      {
        write: (bytes) =>
          queueMicrotask(() => {
            if (open) listeners.data.forEach((listener) => listener(bytes));
          }),
        close: hangUp,
      },
      options,
    );
    receivers.push(receiver);
    // Queued so that the caller can add its listeners after `connect` returns.
    queueMicrotask(() => listeners.secureConnect.forEach((listener) => listener()));
    const socket: TlsSocket = {
      on<E extends keyof TlsSocketEvents>(event: E, listener: TlsSocketEvents[E]) {
        (listeners[event] as TlsSocketEvents[E][]).push(listener);
      },
      write: (bytes) => {
        // Copied because delivery comes later, when the caller may have reused its buffer.
        const copy = bytes.slice();
        queueMicrotask(() => {
          if (open) receiver.onBytes(copy);
        });
        return true;
      },
      end: hangUp,
      destroy: hangUp,
    };
    return socket;
  };

  return { connect, receivers, targets };
}
