import type { ChannelDescription } from './notificationChannel';

export type { ChannelDescription } from './notificationChannel';

export function hasChannels(): boolean {
  return false;
}

export async function createChannelIfMissing(_channel: ChannelDescription): Promise<void> {}
