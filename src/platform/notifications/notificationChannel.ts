import { PermissionsAndroid, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import type { ChannelDescription } from './types';

export type { ChannelDescription } from './types';

/** Whether this platform has notification channels (only Android does). */
export function hasChannels(): boolean {
  return Platform.OS === 'android';
}

/** Creates the channel only if it is missing; an existing one stays as it is. */
export async function createChannelIfMissing(channel: ChannelDescription): Promise<void> {
  if (!hasChannels()) return;
  if (await Notifications.getNotificationChannelAsync(channel.id)) return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: Notifications.AndroidImportance.HIGH,
    sound: channel.playSound ? 'default' : null,
    enableVibrate: channel.enableVibration,
    enableLights: channel.enableLights,
    showBadge: channel.showBadge,
  });
}

// Android 13 (API 33) made posting notifications a run-time permission.
const POST_NOTIFICATIONS_API = 33;

/**
 * The notifications module is the iOS notification-centre delegate, and the messaging library
 * hands it the foreground callback: without a handler it presents nothing. iOS shows a
 * foreground notification with banner, list, sound and badge; on Android the app shows nothing.
 */
export function presentForegroundNotifications(): void {
  const show = Platform.OS === 'ios';
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: show,
    }),
  });
}

/**
 * On Android 13 and later nothing is displayed until the user allows POST_NOTIFICATIONS, and the
 * messaging library's permission call answers there without asking. The answer is not used.
 */
export async function requestPostNotifications(): Promise<void> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < POST_NOTIFICATIONS_API) return;
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}
