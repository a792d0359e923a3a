import { Alert } from 'react-native';

import { runtime } from '@/config/flavour';
import { tracking } from '@/platform/ads/tracking';
import type { TrackingStatus } from '@/platform/ads/types';

import { runConsentRoutine } from './consentRoutine';

export const TRACKING_DIALOG_TITLE = 'Dear User';
export const TRACKING_DIALOG_TEXT =
  'We care about your privacy and data security. We keep this app free by showing ads. Can we continue to use your data to tailor ads for you?\n\nYou can change your choice anytime in the app settings. Our partners will collect data and use a unique identifier on your device to show you ads.';

/** The explanation dialog; resolves true on "Continue", false when it is dismissed. */
export function showCustomTrackingDialog(): Promise<boolean> {
  return new Promise((resolve) => {
    // Android can dismiss an alert by a tap outside or back; iOS alerts only close by a button.
    Alert.alert(
      TRACKING_DIALOG_TITLE,
      TRACKING_DIALOG_TEXT,
      [{ text: 'Continue', onPress: () => resolve(true) }],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/**
 * The tracking-consent routine the shells start after their first frame. `onStatus` lets a
 * shell redraw when the status is read or changes; nothing shows it.
 */
export function initPlugin(onStatus?: (status: TrackingStatus) => void): Promise<void> {
  return runConsentRoutine({
    onStatus,
    runtime,
    tracking,
    showCustomTrackingDialog,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    log: (line) => console.log(line),
  });
}
