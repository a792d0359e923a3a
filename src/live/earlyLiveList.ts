import type { LiveStream } from '@/model/LiveStream';
import { ApiHelper } from '@/network/ApiHelper';
import { MsgState } from '@/network/DefaultResponse';
import type { RecordsResponse } from '@/network/StreamService';
import { Subject, type Stream } from '@/core/Subject';

/** What the live list page needs of its service. */
export interface LiveListService {
  readonly NewsStream: Stream<RecordsResponse<LiveStream>>;
  /** The answer already there, if any: a page drawn now shows it in its first frame. */
  latest?(): RecordsResponse<LiveStream> | undefined;
  getLiveStream(): void;
  dispose(): void;
}

/**
 * The live list's service with its first load started before its page is there (while the
 * splash page stands). A page that follows it late hears the latest value first, then what comes.
 */
class EarlyLiveList implements LiveListService {
  private readonly service = new ApiHelper<LiveStream>();
  private readonly values = new Subject<RecordsResponse<LiveStream>>({ delivery: 'now' });
  private last: RecordsResponse<LiveStream> | undefined;
  private answered!: () => void;
  /** Settles once the first load has answered, with records or a failure. */
  readonly settled = new Promise<void>((resolve) => (this.answered = resolve));

  readonly NewsStream: Stream<RecordsResponse<LiveStream>> = {
    subscribe: (listener) => {
      const unsubscribe = this.values.subscribe(listener);
      if (this.last) listener.next?.(this.last);
      return unsubscribe;
    },
  };

  constructor() {
    this.service.NewsStream.subscribe({
      next: (value) => {
        this.last = value;
        if (value.message !== MsgState.loading) this.answered();
        this.values.next(value);
      },
    });
    this.service.getLiveStream();
  }

  latest(): RecordsResponse<LiveStream> | undefined {
    return this.last;
  }

  getLiveStream(): void {
    this.service.getLiveStream();
  }

  dispose(): void {
    this.service.dispose();
  }
}

/**
 * The pages that load the live list: the live tab, and a match's loader page, whose request the
 * tap on the match starts.
 */
export type LiveListPage = 'list' | 'detail';

const early = new Map<LiveListPage, { service: EarlyLiveList; started: number }>();
// Services whose first load already runs: the page's own first load is that one.
const loading = new WeakSet<object>();

/**
 * How long a request started ahead waits for its page. A press on a row that became a scroll
 * leaves its request unclaimed; a tap long after asks anew rather than show that old answer.
 */
export const EARLY_REQUEST_KEPT_MS = 10_000;

/** Starts the live list's request for the page that opens next, unless a recent one waits for it. */
export function startLiveList(page: LiveListPage): void {
  const waiting = early.get(page);
  if (waiting && Date.now() - waiting.started < EARLY_REQUEST_KEPT_MS) return;
  waiting?.service.dispose();
  const service = new EarlyLiveList();
  early.set(page, { service, started: Date.now() });
  loading.add(service);
}

/** Settles once the request started for `page` has answered; at once when none was started. */
export function liveListSettled(page: LiveListPage): Promise<void> {
  return early.get(page)?.service.settled ?? Promise.resolve();
}

/**
 * The page's service: the one started for it, or a new one. The page takes it for good in its
 * first load: a render that React sets aside (a hidden page drawn ahead) takes nothing.
 */
export function liveListService(page: LiveListPage): LiveListService {
  return early.get(page)?.service ?? new ApiHelper<LiveStream>();
}

/** The page's load: the first load of a service started early is already on its way. */
export function loadLiveList(service: LiveListService): void {
  for (const [page, waiting] of early) if (waiting.service === service) early.delete(page);
  if (loading.delete(service)) return;
  service.getLiveStream();
}
