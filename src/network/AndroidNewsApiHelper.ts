import { NewsResponse, Tranding } from '@/model/envelopes';

import { StreamService } from './StreamService';

/** The Android news service: the two JSON documents on the backend's site. */
export class AndroidNewsApiHelper<T = unknown> extends StreamService<T> {
  getAndroidNewsStream(): void {
    this.load(() => this.getAndroidNewsRequest('androidnews.json'), NewsResponse.fromJson);
  }

  getAndroidTranding(): void {
    this.load(() => this.getAndroidNewsRequest('androidtranding.json'), Tranding.fromJson);
  }
}

export { AndroidNewsApiHelper as ApiHelper };
