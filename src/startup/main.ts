import { initializeAds } from '@/platform/ads';
import {
  initializeFirebase,
  requestNotificationPermission,
  setForegroundPresentationOptions,
} from '@/platform/firebase';
import { createChannelIfMissing, type ChannelDescription } from '@/platform/notificationChannel';
import { getPreferences, type Preferences } from '@/platform/preferences';

import { registerBackgroundHandler } from './backgroundHandler';

export const channel: ChannelDescription = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 'high',
  playSound: true,
  enableVibration: true,
  enableLights: false,
  showBadge: true,
};

/** The start-up sequence; resolves with the preference store once every awaited step is done. */
export async function main(): Promise<Preferences> {
  await initializeFirebase();
  initializeAds().catch(() => undefined);
  registerBackgroundHandler();
  await createChannelIfMissing(channel);
  await setForegroundPresentationOptions();
  await requestNotificationPermission();
  return getPreferences();
}
