import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage } from './firebaseTypes';

export type { PushMessage } from './firebaseTypes';

/** The default Firebase app, from the platform's own configuration files. */
export async function initializeFirebase(): Promise<void> {
  getApp();
}

/**
 * Registers the background handler. The entry file calls this before any page exists, so a build
 * without its Firebase files must not crash here: start-up's own Firebase step reports that.
 */
export function onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
  try {
    setBackgroundMessageHandler(getMessaging(), handler);
  } catch {
    // No default Firebase app: nothing to register with.
  }
}

/** Asks to notify with the start-up options; the answer is not used. */
export async function requestNotificationPermission(): Promise<void> {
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
