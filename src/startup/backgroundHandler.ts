import {
  initializeFirebase,
  onBackgroundMessage,
  type PushMessage,
} from '@/platform/notifications/firebase';

/** Runs apart from the pages, so it initialises Firebase itself and touches no app state. */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await initializeFirebase();
  console.log(`Handling a background message ${message.messageId ?? 'null'}`);
}

export function registerBackgroundHandler(): void {
  onBackgroundMessage(_firebaseMessagingBackgroundHandler);
}
