import { initializeAds } from '@/platform/ads/ads';
import {
  initializeFirebase,
  requestNotificationPermission,
  setForegroundPresentationOptions,
} from '@/platform/notifications/firebase';
import {
  createChannelIfMissing,
  presentForegroundNotifications,
  requestPostNotifications,
  type ChannelDescription,
} from '@/platform/notifications/notificationChannel';
import { getPreferences, type Preferences } from '@/platform/storage/preferences';

import { untilShown } from './untilShown';

export const channel: ChannelDescription = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 'high',
  playSound: true,
  enableVibration: true,
  enableLights: false,
  showBadge: true,
};

/**
 * The start-up sequence; resolves with the preference store once every awaited step is done.
 * The background handler is not registered here: the entry file does that, with no page alive.
 */
export async function main(): Promise<Preferences> {
  await untilShown();
  await initializeFirebase();
  initializeAds().catch(() => undefined);
  await createChannelIfMissing(channel);
  presentForegroundNotifications();
  await setForegroundPresentationOptions();
  await requestNotificationPermission();
  // After the channel exists; a refusal is no failure, as with the messaging permission.
  await requestPostNotifications();
  return getPreferences();
}
