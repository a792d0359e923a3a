import { createElement, type ReactElement } from 'react';

import mobileAds, {
  AdEventType,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  GAMBannerAd,
  InterstitialAd,
} from 'react-native-google-mobile-ads';
import type { RequestOptions } from 'react-native-google-mobile-ads';

import type {
  AdRequest,
  AdsSdk,
  BannerViewProps,
  FullScreenCallbacks,
  InterstitialHandle,
} from './types';
import { describeAdError } from './types';

export { bannerText, describeAdError } from './types';

/** Starts the Google Mobile Ads SDK; callers do not wait for it. */
export function initializeAds(): Promise<unknown> {
  return mobileAds().initialize();
}

function describeResponseInfo(info: unknown): string {
  return info == null ? 'null' : JSON.stringify(info);
}

function toRequestOptions(request: AdRequest): RequestOptions {
  const options: RequestOptions = {};
  if (request.nonPersonalizedOnly !== undefined) {
    options.requestNonPersonalizedAdsOnly = request.nonPersonalizedOnly;
  }
  if (request.keywords) options.keywords = [...request.keywords];
  if (request.contentUrl) options.contentUrl = request.contentUrl;
  return options;
}

// Outcomes always reach the caller on a later turn, as the SDK's own callbacks do.
function later(run: () => void): void {
  setTimeout(run, 0);
}

/**
 * The members of the SDK's full-screen ads this adapter calls. Jest's stand-in implements this
 * type, so a member the adapter starts to call fails the type-check there first.
 */
export type FullScreenAdMembers = Pick<
  InterstitialAd,
  'addAdEventListener' | 'destroy' | 'load' | 'removeAllListeners' | 'show'
>;

function interstitialHandle(ad: FullScreenAdMembers, unitId: string): InterstitialHandle {
  let immersive = false;
  let disposed = false;
  return {
    text: `InterstitialAd(${unitId})`,
    setImmersiveMode(enabled) {
      immersive = enabled;
    },
    show(callbacks: FullScreenCallbacks) {
      // The SDK reports a failed show both as an ERROR event and as a rejected promise.
      let ended = false;
      const failed = (error: unknown) => {
        if (ended) return;
        ended = true;
        callbacks.onFailedToShow(describeAdError(error));
      };
      ad.removeAllListeners();
      ad.addAdEventListener(AdEventType.OPENED, () => callbacks.onShowed());
      ad.addAdEventListener(AdEventType.CLOSED, () => {
        if (ended) return;
        ended = true;
        callbacks.onDismissed();
      });
      ad.addAdEventListener(AdEventType.ERROR, failed);
      try {
        ad.show({ immersiveModeEnabled: immersive }).catch(failed);
      } catch (error) {
        later(() => failed(error));
      }
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      ad.destroy();
    },
  };
}

/**
 * Creates and loads one full-screen ad and tells exactly one outcome, the first the SDK sends;
 * an ad that failed is destroyed. A failure to create it is told on a later turn.
 */
function loadOnce<A extends FullScreenAdMembers>(
  create: () => A,
  onLoaded: (ad: A) => void,
  onFailed: (error: string) => void,
): void {
  let ad: A;
  try {
    ad = create();
  } catch (error) {
    later(() => onFailed(describeAdError(error)));
    return;
  }
  let settled = false;
  ad.addAdEventListener(AdEventType.LOADED, () => {
    if (settled) return;
    settled = true;
    onLoaded(ad);
  });
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    if (settled) return;
    settled = true;
    ad.destroy();
    onFailed(describeAdError(error));
  });
  ad.load();
}

export const adsSdk: AdsSdk = {
  loadInterstitial(unitId, request, callbacks) {
    loadOnce(
      () => InterstitialAd.createForAdRequest(unitId, toRequestOptions(request)),
      (ad) => callbacks.onLoaded(interstitialHandle(ad, unitId)),
      (error) => callbacks.onFailed(error),
    );
  },

  loadAppOpen(unitId, request, _orientation, callbacks) {
    // The SDK picks the app-open orientation from the device; the app only runs it portrait-first.
    loadOnce(
      () => AppOpenAd.createForAdRequest(unitId, toRequestOptions(request)),
      (ad) => {
        // Never shown, so nothing keeps it.
        ad.destroy();
        callbacks.onLoaded();
      },
      (error) => callbacks.onFailed(error),
    );
  },
};

// Banners go out with a request that sets nothing.
const EMPTY_REQUEST: RequestOptions = {};
const INLINE_SIZES = [BannerAdSize.INLINE_ADAPTIVE_BANNER];

/**
 * A Google Mobile Ads banner sized by the SDK for the current orientation at `width`.
 * Mounting loads it; unmounting destroys the native ad.
 */
export function BannerView({
  kind,
  unitId,
  width,
  onLoaded,
  onFailed,
}: BannerViewProps): ReactElement | null {
  const loaded = (dimensions: { width: number; height: number; responseInfo?: unknown }) =>
    onLoaded({
      width: dimensions.width,
      height: dimensions.height,
      responseInfo: describeResponseInfo(dimensions.responseInfo),
    });
  const failed = (error: Error) => onFailed(describeAdError(error));

  if (kind === 'inline') {
    return createElement(GAMBannerAd, {
      unitId,
      sizes: INLINE_SIZES,
      width,
      requestOptions: EMPTY_REQUEST,
      onAdLoaded: loaded,
      onAdFailedToLoad: failed,
    });
  }
  return createElement(BannerAd, {
    unitId,
    size: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
    width,
    requestOptions: EMPTY_REQUEST,
    onAdLoaded: loaded,
    onAdFailedToLoad: failed,
  });
}
