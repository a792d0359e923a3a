import type { CastPayload } from '../castPayload';
import { isCastPayload } from '../castPayload';
import { RECEIVER_NS } from './castNamespaces';
import type { NamespaceHandler, SessionLink } from './sessionLink';

/** RECEIVER_STATUS in: the transport id, taken once; every status is passed on to the page. */
export class ReceiverChannel implements NamespaceHandler {
  readonly namespace = RECEIVER_NS;

  constructor(private readonly link: SessionLink) {}

  handle(payload: CastPayload): boolean {
    if (payload.type === 'RECEIVER_STATUS') this.takeTransportId(payload);
    return false;
  }

  /** Taken once, from the first status whose first application names a transport id. */
  private takeTransportId(payload: CastPayload): void {
    if (this.link.transportId() !== undefined) return;
    const status = payload.status;
    if (!isCastPayload(status) || !Array.isArray(status.applications)) return;
    const first: unknown = status.applications[0];
    if (!isCastPayload(first)) return;
    const id = first.transportId;
    if (typeof id !== 'string' || id === '') return;
    this.link.takeTransport(id);
  }
}
