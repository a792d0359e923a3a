import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import type { ChannelDescription } from './notificationTypes';

export type { ChannelDescription } from './notificationTypes';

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
