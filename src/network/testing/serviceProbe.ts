// Test helper: follows a service stream and lets a test wait for the values it expects.
import type { Stream } from '@/core/Subject';

import type { DefaultResponse, MsgState } from '../DefaultResponse';

export interface Seen {
  /** The same object can arrive twice; each entry is its state at delivery. */
  message: MsgState | undefined;
  data: unknown;
  object: DefaultResponse<unknown>;
}

export interface Probe {
  seen: Seen[];
  completed: boolean;
  /** Resolves when the stream tells that it has ended. */
  ended: Promise<void>;
  /** Resolves once `count` values have arrived in all. */
  waitFor(count: number): Promise<Seen[]>;
  unsubscribe(): void;
}

export function follow<T>(stream: Stream<DefaultResponse<T>>): Probe {
  const seen: Seen[] = [];
  const waiters: { count: number; resolve: (seen: Seen[]) => void }[] = [];
  let end: () => void = () => undefined;
  const ended = new Promise<void>((resolve) => {
    end = resolve;
  });
  const probe: Probe = {
    seen,
    completed: false,
    ended,
    waitFor: (count) =>
      new Promise((resolve) => {
        if (seen.length >= count) resolve(seen);
        else waiters.push({ count, resolve });
      }),
    unsubscribe: () => undefined,
  };
  probe.unsubscribe = stream.subscribe({
    next: (response) => {
      seen.push({ message: response.message, data: response.data, object: response });
      for (const waiter of waiters.filter((w) => seen.length >= w.count)) waiter.resolve(seen);
    },
    complete: () => {
      probe.completed = true;
      end();
    },
  });
  return probe;
}
