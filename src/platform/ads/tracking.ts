import { Platform } from 'react-native';

import {
  getAdvertisingId,
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import type { PermissionResponse } from 'expo-tracking-transparency';

import type { Tracking, TrackingStatus } from './types';
import { TrackingPlatformError } from './types';

/**
 * Expo reports "denied" for both a refusal and a restriction by a profile; neither is asked
 * again, so the two read as denied here.
 */
export function statusOf(response: Pick<PermissionResponse, 'status'>): TrackingStatus {
  switch (response.status) {
    case PermissionStatus.UNDETERMINED:
      return 'notDetermined';
    case PermissionStatus.GRANTED:
      return 'authorized';
    default:
      return 'denied';
  }
}

async function platformCall<T>(call: () => T | Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw new TrackingPlatformError(error);
  }
}

// Only iOS is asked; elsewhere tracking consent does not apply.
const askable = () => Platform.OS === 'ios';

export const tracking: Tracking = {
  trackingAuthorizationStatus() {
    return platformCall(async () => {
      if (!askable() || !isAvailable()) return 'notSupported';
      return statusOf(await getTrackingPermissionsAsync());
    });
  },
  requestTrackingAuthorization() {
    return platformCall(async () => {
      if (!askable() || !isAvailable()) return 'notSupported';
      return statusOf(await requestTrackingPermissionsAsync());
    });
  },
  getAdvertisingIdentifier() {
    return platformCall(() => (askable() ? (getAdvertisingId() ?? '') : ''));
  },
};
