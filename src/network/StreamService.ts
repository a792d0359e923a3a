import type { Envelope } from '@/model/envelope';
import { parseObject } from '@/model/json';
import type { Stream } from '@/core/Subject';

import { BaseNetwork } from './BaseNetwork';
import { type DefaultResponse, MsgState } from './DefaultResponse';
import type { Endpoint } from './endpoints';
import { LatestLoad, type LoadOutcome, type RecordsResponse } from './latestLoad';

export type { RecordsResponse } from './latestLoad';

/** A row of an endpoint table, whatever its record type and arguments. */
type AnyEndpoint = Omit<Endpoint<unknown>, 'path' | 'envelope'> & {
  readonly path?: string | ((...args: never[]) => string | undefined);
  readonly envelope: { fromJson(json: unknown): Envelope<unknown> };
};

/** Shown when a 200 body is not the document its page expects (not JSON, wrong types). */
export const UNREADABLE_TEXT = 'Data could not be read';

/**
 * What both endpoint services share: one broadcast subject per object, and loads that follow
 * `LatestLoad`'s rules (loading, then the outcome in the same object; only the latest load
 * publishes, so stuck requests do not pile up).
 */
export abstract class StreamService<T> extends BaseNetwork {
  private readonly publisher = new LatestLoad<T>();
  readonly subject = this.publisher.subject;

  /** The stream pages follow while they are shown; no replay of earlier values. */
  get NewsStream(): Stream<RecordsResponse<T>> {
    return this.subject;
  }

  /** Ends the stream and gives up the pending request; nothing is published afterwards. */
  dispose(): void {
    this.publisher.close();
  }

  /**
   * Gives a service class one load method per row of its table, named as the row. The class
   * declares their types (each taking only a service of its row's record type).
   */
  static installLoads(
    service: { prototype: StreamService<unknown> },
    table: Readonly<Record<string, AnyEndpoint>>,
  ): void {
    for (const [name, endpoint] of Object.entries(table)) {
      Object.defineProperty(service.prototype, name, {
        value(this: StreamService<unknown>, ...args: unknown[]): void {
          void this.loadEndpoint(endpoint, args);
        },
        configurable: true,
        writable: true,
      });
    }
  }

  /** Fetches one row's document; a path its arguments cannot name is refused unsent. */
  private loadEndpoint(endpoint: AnyEndpoint, args: unknown[]): Promise<void> {
    const { path, request } = endpoint;
    const target =
      typeof path === 'function'
        ? (path as (...a: unknown[]) => string | undefined)(...args)
        : path;
    return this.load(
      (signal) => {
        if (request === 'ads') return this.getAdsRequest(signal);
        if (target === undefined) return Promise.resolve(this.refused());
        return request === 'api'
          ? this.getRequest(target, signal)
          : this.getAndroidNewsRequest(target, signal);
      },
      endpoint.envelope.fromJson as (json: unknown) => Envelope<T>,
    );
  }

  /** Runs one load; the promise settles once its outcome is published or dropped. */
  protected load(
    request: (signal: AbortSignal) => Promise<DefaultResponse<string>>,
    decode: (json: unknown) => Envelope<T>,
  ): Promise<void> {
    const load = this.publisher.begin();
    return request(load.signal).then((result) => load.settle(outcomeOf(result, decode)));
  }
}

function outcomeOf<T>(
  result: DefaultResponse<string>,
  decode: (json: unknown) => Envelope<T>,
): LoadOutcome<T> {
  if (result.message !== MsgState.data) {
    return { message: MsgState.error, data: result.data ?? UNREADABLE_TEXT };
  }
  try {
    return { message: MsgState.data, data: decode(parseObject(result.data)).data };
  } catch {
    return { message: MsgState.error, data: UNREADABLE_TEXT };
  }
}
