import type { Envelope } from '@/model/envelope';
import { parseObject } from '@/model/json';
import type { Stream } from '@/core/Subject';
import { Subject } from '@/core/Subject';

import { BaseNetwork } from './BaseNetwork';
import { DefaultResponse, MsgState } from './DefaultResponse';
import type { Endpoint } from './endpoints';

/** What a service publishes: its records (absent when the document had none), or an error. */
export type RecordsResponse<T> = DefaultResponse<T[] | undefined>;

/** A row of an endpoint table, whatever its record type and arguments. */
type AnyEndpoint = Omit<Endpoint<unknown>, 'path' | 'envelope'> & {
  readonly path?: string | ((...args: never[]) => string | undefined);
  readonly envelope: { fromJson(json: unknown): Envelope<unknown> };
};

/** Shown when a 200 body is not the document its page expects (not JSON, wrong types). */
export const UNREADABLE_TEXT = 'Data could not be read';

/**
 * What both endpoint services share: one broadcast subject per object, and loads that publish
 * the same `DefaultResponse` twice, first as loading and then with the outcome. Only the latest
 * load publishes an outcome: starting one gives up the one before, so a slow old answer can
 * never replace a newer one, and stuck requests do not pile up.
 */
export abstract class StreamService<T> extends BaseNetwork {
  readonly subject = new Subject<RecordsResponse<T>>();
  private pending: AbortController | undefined;

  /** The stream pages follow while they are shown; no replay of earlier values. */
  get NewsStream(): Stream<RecordsResponse<T>> {
    return this.subject;
  }

  /** Ends the stream and gives up the pending request; nothing is published afterwards. */
  dispose(): void {
    this.pending?.abort();
    this.pending = undefined;
    this.subject.close();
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
    this.pending?.abort();
    const load = new AbortController();
    this.pending = load;
    const response = new DefaultResponse<T[] | undefined>();
    response.message = MsgState.loading;
    this.subject.next(response);
    // The outcome is written into the object already published as loading, so it must not
    // land before that delivery (a turn later) or listeners would never see the loading state.
    const loadingDelivered = new Promise<void>((resolve) => setTimeout(resolve, 0));
    return Promise.all([request(load.signal), loadingDelivered]).then(([result]) => {
      // A load that was given up publishes nothing, not even the "No Internet" of its abort.
      if (load.signal.aborted || this.subject.isClosed) return;
      this.pending = undefined;
      if (result.message === MsgState.data) {
        try {
          response.data = decode(parseObject(result.data)).data;
          response.message = MsgState.data;
        } catch {
          response.data = UNREADABLE_TEXT;
          response.message = MsgState.error;
        }
      } else {
        response.data = result.data;
        response.message = MsgState.error;
      }
      this.subject.next(response);
    });
  }
}
