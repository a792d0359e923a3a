/*
 * Gathers what the cast dialog needs from outside, with the device's own discovery and TLS sockets
 * as defaults.
 */
import { settings } from '@/config/settings';
import { dnsSdBrowser } from '@/platform/network/dnsSd';
import { connectTls } from '@/platform/network/tlsSocket';
import type { Clock } from '@/core/clock';

import type { DnsSdBrowser, TlsConnect } from '../ports';

/** What the cast dialog runs on; tests pass fakes. */
export interface CastServices {
  browser: DnsSdBrowser;
  connect: TlsConnect;
  posterUrl: string;
  /**
   * When absent, as in the defaults, the hook uses `systemClock`.
   */
  clock?: Clock;
  log?: (line: string) => void;
}

export const defaultCastServices: CastServices = {
  browser: dnsSdBrowser,
  connect: connectTls,
  posterUrl: settings.castPosterUrl,
};
