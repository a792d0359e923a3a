import type { Runtime } from '@/config/flavour';
import { runtime } from '@/config/flavour';
import { settings } from '@/config/settings';
import type { AdRequest } from '@/platform/ads/types';

/** Banner unit of the real runtime; empty where there is no Google Mobile Ads. */
export function bannerUnitIdFor(os: Runtime): string {
  if (os === 'android') return settings.adUnits.androidBanner;
  if (os === 'ios') return settings.adUnits.iosBanner;
  return '';
}

/** Interstitial unit of the real runtime; empty where there is no Google Mobile Ads. */
export function intAdUnitIdFor(os: Runtime): string {
  if (os === 'android') return settings.adUnits.androidInterstitial;
  if (os === 'ios') return settings.adUnits.iosInterstitial;
  return '';
}

/** App-open unit: the Android one on Android, the iOS one everywhere else. */
export function appOpenUnitIdFor(os: Runtime): string {
  return os === 'android' ? settings.adUnits.androidAppOpen : settings.adUnits.iosAppOpen;
}

export function getBannerUnitId(): string {
  return bannerUnitIdFor(runtime);
}

export function getIntAdUnitId(): string {
  return intAdUnitIdFor(runtime);
}

export function getAppOpenUnitId(): string {
  return appOpenUnitIdFor(runtime);
}

/** The shared request: interstitials of every page but the live list, and the app-open ad. */
export const request: AdRequest = Object.freeze({ nonPersonalizedOnly: true });

/** The live match list's own interstitial request. */
export const liveStreamRequest: AdRequest = Object.freeze({
  keywords: Object.freeze(['foo', 'bar']),
  contentUrl: settings.liveInterstitialContentUrl,
  nonPersonalizedOnly: true,
});
