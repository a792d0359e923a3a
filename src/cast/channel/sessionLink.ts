import type { CastPayload } from '../castPayload';

/** What a namespace handler may do on its session. */
export interface SessionLink {
  /** Sends on a namespace, filling in "requestId"; see `CastSession.send`. */
  send(namespace: string, payload: CastPayload): unknown;
  /** Says goodbye and hangs up. */
  close(): void;
  /** The stream holds bytes it could not send yet (until its drain). */
  isBackedUp(): boolean;
  transportId(): string | undefined;
  /** The receiver named its running application: address it from now on. */
  takeTransport(transportId: string): void;
}

/** One namespace's part of the conversation. */
export interface NamespaceHandler {
  readonly namespace: string;
  /** True when the message was answered here and is not passed on to the page. */
  handle(payload: CastPayload): boolean;
}
