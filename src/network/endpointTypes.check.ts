// Never run: `npm run typecheck` compiles it, and fails if a line marked @ts-expect-error ever
// compiles, that is, if an endpoint starts to accept another record type than its own.
import type { LiveStream } from '@/model/LiveStream';
import type { MatchTable } from '@/model/MatchTable';
import type { NewsData } from '@/model/NewsData';
import type { StreamLink } from '@/model/StreamLink';
import type { TrandingData } from '@/model/TrandingData';

import { AndroidNewsApiHelper } from './AndroidNewsApiHelper';
import { ApiHelper } from './ApiHelper';
import type { DefaultResponse } from './DefaultResponse';
import { MsgState } from './DefaultResponse';

export function endpointsTakeTheirOwnRecords(): void {
  new ApiHelper<LiveStream>().getLiveStream();
  new ApiHelper<MatchTable>().getTable();
  new ApiHelper<TrandingData>().getTranding();
  new AndroidNewsApiHelper<TrandingData>().getAndroidTranding();
  new ApiHelper<StreamLink>().getStringLink(7);

  // @ts-expect-error league tables asked of a live-list service
  new ApiHelper<LiveStream>().getTable();
  // @ts-expect-error trending articles asked of a news service: same keys, another record
  new ApiHelper<NewsData>().getTranding();
  // @ts-expect-error the site's news document asked of a trending service
  new AndroidNewsApiHelper<TrandingData>().getAndroidNewsStream();
}

export function loadsTakeTheirRowsArguments(): void {
  // @ts-expect-error the stream links need the match id
  new ApiHelper<StreamLink>().getStringLink();
  // @ts-expect-error the live list takes none
  new ApiHelper<LiveStream>().getLiveStream(7);
}

export function theTwoServicesAreToldApart(): void {
  // @ts-expect-error the site's news service has no API endpoints
  new AndroidNewsApiHelper<NewsData>().getNewsStream();
  // @ts-expect-error nor does the API-endpoint service read the site's documents
  new ApiHelper<NewsData>().getAndroidNewsStream();
  // @ts-expect-error one cannot stand in for the other
  const api: ApiHelper<NewsData> = new AndroidNewsApiHelper<NewsData>();
  void api;
}

export function aResponseSaysWhatItHolds(response: DefaultResponse<LiveStream[]>): void {
  if (response.message === MsgState.data) {
    const records: LiveStream[] = response.data;
    // @ts-expect-error records are not a text
    const text: string = response.data;
    void [records, text];
  }
  if (response.message === MsgState.error) {
    const text: string = response.data;
    // @ts-expect-error an error carries no records
    const records: LiveStream[] = response.data;
    void [records, text];
  }
}
