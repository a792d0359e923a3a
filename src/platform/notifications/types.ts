/** A received push message, as far as the app reads it. */
export interface PushMessage {
  messageId?: string;
}

/** The Android notification channel that start-up creates when it is missing. */
export interface ChannelDescription {
  id: string;
  name: string;
  importance: 'high';
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  showBadge: boolean;
}
