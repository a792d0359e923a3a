import {
  AdsResponse,
  HighlightResponse,
  LiveStreamResponse,
  NewsResponse,
  StreamLinkResponse,
  TableResponse,
  Tranding,
} from '@/model/envelopes';

import type { Ads } from '@/model/Ads';
import type { Highlight } from '@/model/Highlight';
import type { LiveStream } from '@/model/LiveStream';
import type { MatchTable } from '@/model/MatchTable';
import type { NewsData } from '@/model/NewsData';
import type { StreamLink } from '@/model/StreamLink';
import type { TrandingData } from '@/model/TrandingData';

import { matchLinkPath } from './paths';
import type { RecordsResponse } from './StreamService';
import { StreamService } from './StreamService';
import type { Stream } from './Subject';

/**
 * The API-endpoint service: one per page. Each load returns at once; its loading value and
 * then its outcome arrive on `NewsStream` (also named `TrandingStream`).
 *
 * `T` is the record type of the endpoint the page loads, and each load accepts only a service
 * of its own record type: `new ApiHelper<LiveStream>().getTable()` does not compile.
 */
export class ApiHelper<T = never> extends StreamService<T> {
  /** The same stream as `NewsStream`, under the name the trending page follows. */
  get TrandingStream(): Stream<RecordsResponse<T>> {
    return this.subject;
  }

  getLiveStream(this: ApiHelper<LiveStream>): void {
    this.load((signal) => this.getRequest('livestreampost', signal), LiveStreamResponse.fromJson);
  }

  /** The stream links of one match; the id is one path segment, whatever it holds. */
  getStringLink(this: ApiHelper<StreamLink>, id: string | number): void {
    const path = matchLinkPath(id);
    this.load(
      (signal) =>
        path === undefined ? Promise.resolve(this.refused()) : this.getRequest(path, signal),
      StreamLinkResponse.fromJson,
    );
  }

  getHighlight(this: ApiHelper<Highlight>): void {
    this.load((signal) => this.getRequest('highlightpost', signal), HighlightResponse.fromJson);
  }

  getTable(this: ApiHelper<MatchTable>): void {
    this.load((signal) => this.getRequest('table', signal), TableResponse.fromJson);
  }

  getNewsStream(this: ApiHelper<NewsData>): void {
    this.load((signal) => this.getRequest('news', signal), NewsResponse.fromJson);
  }

  getTranding(this: ApiHelper<TrandingData>): void {
    this.load((signal) => this.getRequest('tranding', signal), Tranding.fromJson);
  }

  getAds(this: ApiHelper<Ads>): void {
    this.load((signal) => this.getAdsRequest(signal), AdsResponse.fromJson);
  }
}
