import { adsSdk } from '@/platform/ads/ads';
import type { AdsSdk } from '@/platform/ads/types';

import { request } from './adUnits';

/** Requests one app-open ad and never shows it. */
export class AppOpenAdManager {
  constructor(
    readonly unitId: string,
    private readonly sdk: AdsSdk = adsSdk,
    private readonly log: (line: string) => void = console.log,
  ) {}

  /** Starts the request and returns at once; the outcome is only logged on failure. */
  loadAd(): void {
    this.sdk.loadAppOpen(this.unitId, request, 'portrait', {
      onLoaded: () => undefined,
      onFailed: (error) => this.log(`AppOpenAd failed to load: ${error}`),
    });
  }
}
