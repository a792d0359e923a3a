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
