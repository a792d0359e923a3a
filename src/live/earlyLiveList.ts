import type { LiveStream } from '@/model/LiveStream';
import { ApiHelper } from '@/network/ApiHelper';
import type { RecordsResponse } from '@/network/StreamService';
import { Subject, type Stream } from '@/core/Subject';

/** What the live list page needs of its service. */
export interface LiveListService {
  readonly NewsStream: Stream<RecordsResponse<LiveStream>>;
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
  private latest: RecordsResponse<LiveStream> | undefined;

  readonly NewsStream: Stream<RecordsResponse<LiveStream>> = {
    subscribe: (listener) => {
      const unsubscribe = this.values.subscribe(listener);
      if (this.latest) listener.next?.(this.latest);
      return unsubscribe;
    },
  };

  constructor() {
    this.service.NewsStream.subscribe({
      next: (value) => {
        this.latest = value;
        this.values.next(value);
      },
    });
    this.service.getLiveStream();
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

const early = new Map<LiveListPage, EarlyLiveList>();
// Services whose first load already runs: the page's own first load is that one.
const loading = new WeakSet<object>();

/** Starts the live list's request for the page that opens next, unless one is waiting for it. */
export function startLiveList(page: LiveListPage): void {
  if (early.has(page)) return;
  const service = new EarlyLiveList();
  early.set(page, service);
  loading.add(service);
}

/** The page's service: the one started for it, taken once, or a new one. */
export function liveListService(page: LiveListPage): LiveListService {
  const taken = early.get(page);
  early.delete(page);
  return taken ?? new ApiHelper<LiveStream>();
}

/** The page's load: the first load of a service started early is already on its way. */
export function loadLiveList(service: LiveListService): void {
  if (loading.delete(service)) return;
  service.getLiveStream();
}
