/*
 * Answers that there are no notification channels; creating one, presenting in the foreground and
 * asking for permission do nothing.
 */
import type { ChannelDescription } from './notificationTypes';

export type { ChannelDescription } from './notificationTypes';

export function hasChannels(): boolean {
  return false;
}

export async function createChannelIfMissing(_channel: ChannelDescription): Promise<void> {}

export function presentForegroundNotifications(): void {}

export async function requestPostNotifications(): Promise<void> {}
