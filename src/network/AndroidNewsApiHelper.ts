import { NewsResponse, Tranding } from '@/model/envelopes';
import type { NewsData } from '@/model/NewsData';
import type { TrandingData } from '@/model/TrandingData';

import { StreamService } from './StreamService';

/**
 * The Android news service: the two JSON documents on the backend's site. Like the API-endpoint
 * service, `T` is the record type of the document the page loads.
 */
export class AndroidNewsApiHelper<T = never> extends StreamService<T> {
  getAndroidNewsStream(this: AndroidNewsApiHelper<NewsData>): void {
    this.load(
      (signal) => this.getAndroidNewsRequest('androidnews.json', signal),
      NewsResponse.fromJson,
    );
  }

  getAndroidTranding(this: AndroidNewsApiHelper<TrandingData>): void {
    this.load(
      (signal) => this.getAndroidNewsRequest('androidtranding.json', signal),
      Tranding.fromJson,
    );
  }
}

export { AndroidNewsApiHelper as ApiHelper };
