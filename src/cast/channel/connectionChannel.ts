import type { CastPayload } from '../castPayload';
import { CONNECTION_NS } from './castNamespaces';
import type { NamespaceHandler, SessionLink } from './sessionLink';

/** The virtual connection: CONNECT out (to receiver-0, then to the application), CLOSE in. */
export class ConnectionChannel implements NamespaceHandler {
  readonly namespace = CONNECTION_NS;

  constructor(private readonly link: SessionLink) {}

  connect(): void {
    this.link.send(CONNECTION_NS, { type: 'CONNECT' });
  }

  /** A receiver that closes the virtual connection gets a CLOSE back and the stream closes. */
  handle(payload: CastPayload): boolean {
    if (payload.type !== 'CLOSE') return false;
    this.link.close();
    return true;
  }
}
