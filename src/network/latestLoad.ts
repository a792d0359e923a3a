import { Subject } from '@/core/Subject';

import { DefaultResponse, MsgState } from './DefaultResponse';

/** What a service publishes: its records (absent when the document had none), or an error. */
export type RecordsResponse<T> = DefaultResponse<T[] | undefined>;

/** How one load ended: its records, or the text its page shows. */
export type LoadOutcome<T> =
  { message: MsgState.data; data: T[] | undefined } | { message: MsgState.error; data: string };

/** One load in flight: its abort signal, and the call that publishes how it ended. */
export interface Load<T> {
  readonly signal: AbortSignal;
  /** Publishes the outcome, unless the load was given up; settles once published or dropped. */
  settle(outcome: LoadOutcome<T>): Promise<void>;
}

/**
 * The publishing rules of a page's service, kept once for the services and their test stand-in:
 * each load publishes one `DefaultResponse` twice, first as loading and then with the outcome
 * written into it, never before the loading value has been delivered (or listeners would never
 * see the loading state). Only the latest load publishes an outcome: starting one gives up the
 * one before, so a slow old answer can never replace a newer one.
 */
export class LatestLoad<T> {
  readonly subject = new Subject<RecordsResponse<T>>();
  private pending: AbortController | undefined;

  /** Gives up the load before, publishes a new one as loading, and returns it. */
  begin(): Load<T> {
    this.pending?.abort();
    const controller = new AbortController();
    this.pending = controller;
    const response = new DefaultResponse<T[] | undefined>();
    response.message = MsgState.loading;
    this.subject.next(response);
    // The subject delivers a turn later; a timer set now fires after that delivery.
    let delivered = false;
    let waiting: (() => void) | undefined;
    setTimeout(() => {
      delivered = true;
      waiting?.();
    }, 0);
    const publish = (outcome: LoadOutcome<T>) => {
      // A load that was given up publishes nothing, not even the "No Internet" of its abort.
      if (controller.signal.aborted || this.subject.isClosed) return;
      if (this.pending === controller) this.pending = undefined;
      Object.assign(response, outcome);
      this.subject.next(response);
    };
    return {
      signal: controller.signal,
      settle: (outcome) => {
        if (delivered) {
          publish(outcome);
          return Promise.resolve();
        }
        return new Promise<void>((resolve) => {
          waiting = () => {
            publish(outcome);
            resolve();
          };
        });
      },
    };
  }

  /** Ends the stream and gives up the pending load; nothing is published afterwards. */
  close(): void {
    this.pending?.abort();
    this.pending = undefined;
    this.subject.close();
  }
}
