import type { ComponentType } from 'react';

/** What an ad request carries; anything left out is not set. */
export interface AdRequest {
  nonPersonalizedOnly?: boolean;
  keywords?: readonly string[];
  contentUrl?: string;
}

/** Callbacks of a full-screen ad while it is on screen. */
export interface FullScreenCallbacks {
  onShowed(): void;
  onDismissed(): void;
  onFailedToShow(error: string): void;
}

/** A loaded interstitial, shown at most once. */
export interface InterstitialHandle {
  /** The ad's text form, used in console lines. */
  readonly text: string;
  /** Hides the system bars while the ad shows (Android; no effect on iOS). */
  setImmersiveMode(enabled: boolean): void;
  show(callbacks: FullScreenCallbacks): void;
  dispose(): void;
}

export interface LoadCallbacks<T> {
  onLoaded(ad: T): void;
  onFailed(error: string): void;
}

export type AdOrientation = 'portrait' | 'landscape';

/** The full-screen formats of the ads SDK; every outcome arrives through the callbacks. */
export interface AdsSdk {
  loadInterstitial(
    unitId: string,
    request: AdRequest,
    callbacks: LoadCallbacks<InterstitialHandle>,
  ): void;
  /** Loads an app-open ad; the loaded ad is released at once, never shown. */
  loadAppOpen(
    unitId: string,
    request: AdRequest,
    orientation: AdOrientation,
    callbacks: LoadCallbacks<void>,
  ): void;
}

export interface BannerLoaded {
  width: number;
  height: number;
  /** The response information in text form, "null" when the SDK gave none. */
  responseInfo: string;
}

export interface BannerViewProps {
  /** `anchored`: an anchored adaptive banner; `inline`: an Ad Manager inline adaptive banner. */
  kind: 'anchored' | 'inline';
  unitId: string;
  /** Width in whole logical pixels the adaptive size is computed for. */
  width: number;
  onLoaded(loaded: BannerLoaded): void;
  onFailed(error: string): void;
}

/** A banner view; it loads once when mounted and releases its ad when unmounted. */
export type BannerView = ComponentType<BannerViewProps>;

/** Error text as the console lines show it. */
export function describeAdError(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Text form of a banner, used in console lines. */
export function bannerText(kind: BannerViewProps['kind'], unitId: string): string {
  return `${kind === 'inline' ? 'GAMBannerAd' : 'BannerAd'}(${unitId})`;
}

/** Tracking authorization as iOS reports it; every other platform counts as not supported. */
export type TrackingStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** Raised when the platform's tracking facility itself fails. */
export class TrackingPlatformError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'TrackingPlatformError';
  }
}

/** App Tracking Transparency; failures of the platform reject with `TrackingPlatformError`. */
export interface Tracking {
  trackingAuthorizationStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt and resolves with the resulting status. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
  /** The advertising identifier, empty where there is none. */
  getAdvertisingIdentifier(): Promise<string>;
}
