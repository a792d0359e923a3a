import type { Clock } from '../clock';
import { systemClock } from '../clock';
import type { DnsSdBrowser } from '../ports';
import type { ReceiverEntry } from './receiverEntry';
import { toReceiverEntry, withoutDuplicates } from './receiverEntry';

export const CAST_SERVICE_TYPE = '_googlecast._tcp';
export const SEARCH_DURATION_MS = 5000;

export type SearchOutcome =
  { state: 'done'; receivers: ReceiverEntry[] } | { state: 'failed'; error: string };

export interface ReceiverSearch {
  /** Settles after 5 seconds, or at once when the discovery service cannot start. */
  result: Promise<SearchOutcome>;
  /** Stops browsing early; the result then holds what was found so far. */
  cancel(): void;
}

export interface SearchOptions {
  clock?: Clock;
  log?: (line: string) => void;
}

/** Browses for Cast receivers for 5 seconds and lists each receiver once. */
export function searchReceivers(
  browser: DnsSdBrowser,
  { clock = systemClock, log = console.log }: SearchOptions = {},
): ReceiverSearch {
  const found: ReceiverEntry[] = [];
  let settle: (outcome: SearchOutcome) => void = () => undefined;
  const result = new Promise<SearchOutcome>((resolve) => {
    settle = resolve;
  });
  let settled = false;
  let stop: (() => void) | undefined;
  let timer: unknown;

  const finish = (outcome: SearchOutcome) => {
    if (settled) return;
    settled = true;
    clock.clearTimeout(timer);
    try {
      stop?.();
    } catch (error) {
      log(`Cast discovery error: ${String(error)}`);
    }
    settle(outcome);
  };
  const done = () => finish({ state: 'done', receivers: withoutDuplicates(found) });

  try {
    stop = browser.browse(CAST_SERVICE_TYPE, {
      onResolved: (service) => {
        if (settled) return;
        const entry = toReceiverEntry(service);
        if (entry) found.push(entry);
      },
      onError: (error) => log(`Cast discovery error: ${String(error)}`),
    });
  } catch (error) {
    finish({ state: 'failed', error: error instanceof Error ? error.message : String(error) });
    return { result, cancel: () => undefined };
  }
  timer = clock.setTimeout(done, SEARCH_DURATION_MS);
  return { result, cancel: done };
}
