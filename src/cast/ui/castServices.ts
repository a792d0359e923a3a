/*
 * Gathers what the cast dialog takes from outside, so useCastDialog gets its discovery,
 * connection, poster and timers from one replaceable object.
 */
import { settings } from '@/config/settings';
import { dnsSdBrowser } from '@/platform/localNetwork/dnsSd';
import { connectTls } from '@/platform/localNetwork/tlsSocket';
import type { Clock } from '@/core/clock';

import type { DnsSdBrowser, OpenByteStream } from '../ports';

/** What the cast dialog runs on; tests pass fakes. */
export interface CastServices {
  browser: DnsSdBrowser;
  connect: OpenByteStream;
  posterUrl: string;
  /**
   * When left out, useCastDialog uses systemClock.
   */
  clock?: Clock;
  log?: (line: string) => void;
}

export const defaultCastServices: CastServices = {
  browser: dnsSdBrowser,
  connect: connectTls,
  posterUrl: settings.castPosterUrl,
};
