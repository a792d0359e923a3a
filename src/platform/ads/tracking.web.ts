import type { Tracking } from './types';

// Nothing to ask in a browser (and the native module must stay out of the web bundle).
export const tracking: Tracking = {
  trackingAuthorizationStatus: async () => 'notSupported',
  requestTrackingAuthorization: async () => 'notSupported',
  getAdvertisingIdentifier: async () => '',
};
