// Browsers have no Firebase Cloud Messaging here: every start-up step is a no-op.
import type { PushMessage } from './types';

export type { PushMessage } from './types';

export async function initializeFirebase(): Promise<void> {}

export function onBackgroundMessage(_handler: (message: PushMessage) => Promise<void>): void {}

export async function isHeadlessLaunch(): Promise<boolean> {
  return false;
}

export async function requestNotificationPermission(): Promise<void> {}

export async function setForegroundPresentationOptions(): Promise<void> {}
