import type { Clock } from '@/core/clock';
import { systemClock } from '@/core/clock';

import type { DnsSdBrowser } from '../ports';
import type { ReceiverEntry } from './receiverEntry';
import { toReceiverEntry } from './receiverEntry';

export const CAST_SERVICE_TYPE = '_googlecast._tcp';
export const SEARCH_DURATION_MS = 5000;
/** A flood of announcements must not grow the list (or the dialog) without end. */
export const MAX_RECEIVERS = 50;

export type SearchOutcome =
  | { state: 'done'; receivers: ReceiverEntry[] }
  | { state: 'failed'; error: string }
  /** The system refused the app access to the local network, so nothing can be found. */
  | { state: 'refused' };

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

/** Browses for Cast receivers for 5 seconds and lists each receiver once, the first 50 found. */
export function searchReceivers(
  browser: DnsSdBrowser,
  { clock = systemClock, log = console.log }: SearchOptions = {},
): ReceiverSearch {
  // By service name, in the order first found; a later resolution of one changes nothing.
  const found = new Map<string, ReceiverEntry>();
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
  const done = () => finish({ state: 'done', receivers: [...found.values()] });

  try {
    stop = browser.browse(CAST_SERVICE_TYPE, {
      onResolved: (service) => {
        if (settled || found.size >= MAX_RECEIVERS) return;
        const entry = toReceiverEntry(service);
        if (entry && !found.has(entry.serviceName)) found.set(entry.serviceName, entry);
      },
      onLocalNetworkRefused: () => finish({ state: 'refused' }),
      onError: (error) => log(`Cast discovery error: ${String(error)}`),
    });
  } catch (error) {
    finish({ state: 'failed', error: error instanceof Error ? error.message : String(error) });
    return { result, cancel: () => undefined };
  }
  // Refused while starting: the browse was not yet there to stop.
  if (settled) {
    stop();
    return { result, cancel: () => undefined };
  }
  timer = clock.setTimeout(done, SEARCH_DURATION_MS);
  return { result, cancel: done };
}
