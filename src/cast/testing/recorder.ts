/*
 * Subscribes to a stream, collects what it delivers and lets a test await a condition. Each event
 * is stored first and the pending conditions are tested afterwards, so a condition sees the event
 * that fulfils it.
 */
import type { Stream } from '@/core/Subject';

/** Everything a stream delivers, with a way to wait for a condition on it. */
export interface Recording<T> {
  values: T[];
  errors: Error[];
  completed: boolean;
  until(test: (recording: Recording<T>) => boolean): Promise<void>;
}

export function record<T>(stream: Stream<T>): Recording<T> {
  const checks: { test: (r: Recording<T>) => boolean; done: () => void }[] = [];
  const recording: Recording<T> = {
    values: [],
    errors: [],
    completed: false,
    // Tested at once, so a condition that already holds does not wait for another event.
    until: (test) =>
      test(recording)
        ? Promise.resolve()
        : new Promise<void>((resolve) => checks.push({ test, done: resolve })),
  };
  const check = () => {
    // Iterates over a copy, because fulfilled entries are removed during the loop.
    for (const entry of [...checks]) {
      if (entry.test(recording)) {
        checks.splice(checks.indexOf(entry), 1);
        entry.done();
      }
    }
  };
  stream.subscribe({
    next: (value) => {
      recording.values.push(value);
      check();
    },
    error: (error) => {
      recording.errors.push(error);
      check();
    },
    complete: () => {
      recording.completed = true;
      check();
    },
  });
  return recording;
}
