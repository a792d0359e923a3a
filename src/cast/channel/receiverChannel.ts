import type { JsonObject } from '../json';
import { isJsonObject } from '../json';
import { RECEIVER_NS } from './castNamespaces';
import type { NamespaceHandler, SessionLink } from './sessionLink';

/** RECEIVER_STATUS in: the transport id, taken once; every status is passed on to the page. */
export class ReceiverChannel implements NamespaceHandler {
  readonly namespace = RECEIVER_NS;

  constructor(private readonly link: SessionLink) {}

  handle(payload: JsonObject): boolean {
    if (payload.type === 'RECEIVER_STATUS') this.takeTransportId(payload);
    return false;
  }

  /** Taken once, from the first status whose first application names a transport id. */
  private takeTransportId(payload: JsonObject): void {
    if (this.link.transportId() !== undefined) return;
    const status = payload.status;
    if (!isJsonObject(status) || !Array.isArray(status.applications)) return;
    const first: unknown = status.applications[0];
    if (!isJsonObject(first)) return;
    const id = first.transportId;
    if (typeof id !== 'string' || id === '') return;
    this.link.takeTransport(id);
  }
}
