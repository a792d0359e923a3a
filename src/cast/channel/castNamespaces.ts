export const CONNECTION_NS = 'urn:x-cast:com.google.cast.tp.connection';
export const HEARTBEAT_NS = 'urn:x-cast:com.google.cast.tp.heartbeat';
export const RECEIVER_NS = 'urn:x-cast:com.google.cast.receiver';
export const MEDIA_NS = 'urn:x-cast:com.google.cast.media';

/** Where messages go until the receiver has named its running application. */
export const RECEIVER_0 = 'receiver-0';

/** The Default Media Receiver application. */
export const DEFAULT_MEDIA_RECEIVER_APP_ID = 'CC1AD845';
