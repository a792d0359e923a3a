/*
 * Reports no notification channels and lets the other start-up calls complete without doing
 * anything, so callers need no platform check.
 */
import type { ChannelDescription } from './types';

export type { ChannelDescription } from './types';

export function hasChannels(): boolean {
  return false;
}

export async function createChannelIfMissing(_channel: ChannelDescription): Promise<void> {}

export function presentForegroundNotifications(): void {}

export async function requestPostNotifications(): Promise<void> {}
