import type { CastPayload } from '../castPayload';
import { HEARTBEAT_NS } from './castNamespaces';
import type { NamespaceHandler, SessionLink } from './sessionLink';

/**
 * PING in, PONG out; the session never pings itself. While the stream holds unsent bytes, any
 * number of PINGs owe one PONG, sent on drain, so a receiver that floods PINGs and reads
 * nothing cannot grow the sender's memory.
 */
export class HeartbeatChannel implements NamespaceHandler {
  readonly namespace = HEARTBEAT_NS;
  private pongOwed = false;

  constructor(private readonly link: SessionLink) {}

  handle(payload: CastPayload): boolean {
    // A PONG of the receiver's is passed on like any other message.
    if (payload.type !== 'PING') return false;
    if (this.link.isBackedUp()) this.pongOwed = true;
    else this.link.send(HEARTBEAT_NS, { type: 'PONG' });
    return true;
  }

  /** The stream has sent what it held. */
  onDrain(): void {
    if (!this.pongOwed) return;
    this.pongOwed = false;
    this.link.send(HEARTBEAT_NS, { type: 'PONG' });
  }
}
