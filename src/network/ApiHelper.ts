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
    this.load(() => this.getRequest('livestreampost'), LiveStreamResponse.fromJson);
  }

  /** The stream links of one match; the id is appended as given. */
  getStringLink(id: string | number): void {
    this.load(() => this.getRequest(`match/link/${id}`), StreamLinkResponse.fromJson);
  }

  getHighlight(): void {
    this.load(() => this.getRequest('highlightpost'), HighlightResponse.fromJson);
  }

  getTable(): void {
    this.load(() => this.getRequest('table'), TableResponse.fromJson);
  }

  getNewsStream(): void {
    this.load(() => this.getRequest('news'), NewsResponse.fromJson);
  }

  getTranding(): void {
    this.load(() => this.getRequest('tranding'), Tranding.fromJson);
  }

  getAds(): void {
    this.load(() => this.getAdsRequest(), AdsResponse.fromJson);
  }
}
