import { getApps } from '@react-native-firebase/app';
import {
  getIsHeadless,
  getMessaging,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage } from './types';

export type { PushMessage } from './types';

const DEFAULT_APP = '[DEFAULT]';

/**
 * Whether the platform's Firebase files configured the default app. A development build may
 * go without them; there getApp() and getMessaging() throw, so every step here skips itself.
 */
function configured(): boolean {
  return getApps().some((app) => app.name === DEFAULT_APP);
}

let skipReported = false;

/** The default Firebase app, from the platform's own configuration files. */
export async function initializeFirebase(): Promise<void> {
  if (configured() || skipReported) return;
  skipReported = true;
  console.log('No Firebase app is configured in this build: push messaging is skipped.');
}

/**
 * Registers the background handler. The entry file calls this before any page exists, so a build
 * without its Firebase files must not crash here.
 */
export function onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
  if (!configured()) return;
  setBackgroundMessageHandler(getMessaging(), handler);
}

/**
 * Whether iOS launched the app in the background for a data message. The New Architecture's
 * root gets no isHeadless prop, so the library is asked; it answers false again once the app
 * comes to the foreground, and always false on Android (whose background task has no root).
 */
export async function isHeadlessLaunch(): Promise<boolean> {
  if (!configured()) return false;
  return getIsHeadless(getMessaging());
}

/** Asks to notify with the start-up options; the answer is not used. */
export async function requestNotificationPermission(): Promise<void> {
  if (!configured()) return;
  await requestPermission(getMessaging(), {
    alert: true,
    announcement: true,
    badge: true,
    carPlay: true,
    criticalAlert: true,
    provisional: false,
    sound: true,
  });
}

/**
 * Foreground presentation (alert, badge, sound) is the firebase.json key
 * messaging_ios_foreground_presentation_options with this Firebase version: nothing to call.
 */
export async function setForegroundPresentationOptions(): Promise<void> {}
