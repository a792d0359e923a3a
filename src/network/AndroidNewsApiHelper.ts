import { NewsResponse, Tranding } from '@/model/envelopes';

import { StreamService } from './StreamService';

/** The Android news service: the two JSON documents on the backend's site. */
export class AndroidNewsApiHelper<T = unknown> extends StreamService<T> {
  getAndroidNewsStream(): void {
    this.load(
      (signal) => this.getAndroidNewsRequest('androidnews.json', signal),
      NewsResponse.fromJson,
    );
  }

  getAndroidTranding(): void {
    this.load(
      (signal) => this.getAndroidNewsRequest('androidtranding.json', signal),
      Tranding.fromJson,
    );
  }
}

export { AndroidNewsApiHelper as ApiHelper };
