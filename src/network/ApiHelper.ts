import {
  AdsResponse,
  HighlightResponse,
  LiveStreamResponse,
  NewsResponse,
  StreamLinkResponse,
  TableResponse,
  Tranding,
} from '@/model/envelopes';

import type { DefaultResponse } from './DefaultResponse';
import { matchLinkPath } from './paths';
import type { Stream } from './Subject';
import { StreamService } from './StreamService';

/**
 * The API-endpoint service: one per page. Each load returns at once; its loading value and
 * then its outcome arrive on `NewsStream` (also named `TrandingStream`).
 */
export class ApiHelper<T = unknown> extends StreamService<T> {
  /** The same stream as `NewsStream`, under the name the trending page follows. */
  get TrandingStream(): Stream<DefaultResponse<T[]>> {
    return this.subject;
  }

  getLiveStream(): void {
    this.load((signal) => this.getRequest('livestreampost', signal), LiveStreamResponse.fromJson);
  }

  /** The stream links of one match; the id is one path segment, whatever it holds. */
  getStringLink(id: string | number): void {
    const path = matchLinkPath(id);
    this.load(
      (signal) =>
        path === undefined ? Promise.resolve(this.refused()) : this.getRequest(path, signal),
      StreamLinkResponse.fromJson,
    );
  }

  getHighlight(): void {
    this.load((signal) => this.getRequest('highlightpost', signal), HighlightResponse.fromJson);
  }

  getTable(): void {
    this.load((signal) => this.getRequest('table', signal), TableResponse.fromJson);
  }

  getNewsStream(): void {
    this.load((signal) => this.getRequest('news', signal), NewsResponse.fromJson);
  }

  getTranding(): void {
    this.load((signal) => this.getRequest('tranding', signal), Tranding.fromJson);
  }

  getAds(): void {
    this.load((signal) => this.getAdsRequest(signal), AdsResponse.fromJson);
  }
}
