import { useEffect, type ReactElement } from 'react';

import type { AdsSdk, BannerViewProps } from './types';

export { bannerText, describeAdError } from './types';

// No Google Mobile Ads in a browser: every load fails and nothing is ever shown.
const UNAVAILABLE = 'Google Mobile Ads is not available in a browser';

export function initializeAds(): Promise<unknown> {
  return Promise.resolve();
}

export const adsSdk: AdsSdk = {
  loadInterstitial(_unitId, _request, callbacks) {
    setTimeout(() => callbacks.onFailed(UNAVAILABLE), 0);
  },
  loadAppOpen(_unitId, _request, _orientation, callbacks) {
    setTimeout(() => callbacks.onFailed(UNAVAILABLE), 0);
  },
};

/** Reports the failed load once and renders nothing. */
export function BannerView({ onFailed }: BannerViewProps): ReactElement | null {
  useEffect(() => {
    const timer = setTimeout(() => onFailed(UNAVAILABLE), 0);
    return () => clearTimeout(timer);
  }, [onFailed]);
  return null;
}
