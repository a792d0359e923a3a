/** A received push message, as far as the app reads it. */
export interface PushMessage {
  messageId?: string;
}
