/*
 * Each connect call joins a new FakeReceiver to a stream through lists of listeners, with one open
 * flag for both directions. Whichever side hangs up first clears the flag, so bytes still queued
 * are dropped, and "end" and "close" follow just once. The receivers and targets lists fill in
 * order of connection for tests to inspect.
 */
import type { ByteStream, ByteStreamEvents, ByteStreamTarget, OpenByteStream } from '../ports';
import type { FakeReceiverOptions } from './fakeReceiver';
import { FakeReceiver } from './fakeReceiver';

type Listeners = { [E in keyof ByteStreamEvents]: ByteStreamEvents[E][] };

/**
 * Connections to fake receivers held in memory, for component tests. Bytes cross on a
 * microtask, as a stream's reads arrive on later events, never inside the write.
 */
export function memoryReceivers(options: FakeReceiverOptions = {}) {
  const receivers: FakeReceiver[] = [];
  const targets: ByteStreamTarget[] = [];

  const connect: OpenByteStream = (target) => {
    targets.push(target);
    const listeners: Listeners = {
      open: [],
      data: [],
      end: [],
      error: [],
      close: [],
      drain: [],
    };
    let open = true;
    const hangUp = () => {
      if (!open) return;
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
    // Announced on a microtask because the caller gets the stream only on return and needs time to
    // attach its listeners.
    queueMicrotask(() => listeners.open.forEach((listener) => listener()));
    const stream: ByteStream = {
      on<E extends keyof ByteStreamEvents>(event: E, listener: ByteStreamEvents[E]) {
        (listeners[event] as ByteStreamEvents[E][]).push(listener);
      },
      write: (bytes) => {
        // Delivery comes later, so the copy keeps the bytes as written even if the caller reuses
        // its buffer.
        const copy = bytes.slice();
        queueMicrotask(() => {
          if (open) receiver.onBytes(copy);
        });
        return true;
      },
      end: hangUp,
      destroy: hangUp,
    };
    return stream;
  };

  return { connect, receivers, targets };
}
