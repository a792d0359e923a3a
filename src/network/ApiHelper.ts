import type { Stream } from '@/core/Subject';

import type { ApiLoad, EndpointArgs, EndpointRecord } from './endpoints';
import { API_ENDPOINTS } from './endpoints';
import type { RecordsResponse } from './StreamService';
import { StreamService } from './StreamService';

type Row<K extends ApiLoad> = (typeof API_ENDPOINTS)[K];

/** One method per row of the table, each accepting only a service of the row's record type. */
type ApiLoads = {
  [K in ApiLoad]: (this: ApiHelper<EndpointRecord<Row<K>>>, ...args: EndpointArgs<Row<K>>) => void;
};

// Declares the loads that the table installs below; it merges with the class, so it names the
// class's own type parameter and adds nothing else.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unused-vars
export interface ApiHelper<T = never> extends ApiLoads {}

/**
 * The API-endpoint service: one per page. Each load returns at once; its loading value and
 * then its outcome arrive on `NewsStream` (also named `TrandingStream`). The loads are the rows
 * of `API_ENDPOINTS` (`getLiveStream`, `getStringLink(id)`, ...).
 *
 * `T` is the record type of the endpoint the page loads, and each load accepts only a service
 * of its own record type: `new ApiHelper<LiveStream>().getTable()` does not compile.
 */
export class ApiHelper<T = never> extends StreamService<T> {
  /** The same stream as `NewsStream`, under the name the trending page follows. */
  get TrandingStream(): Stream<RecordsResponse<T>> {
    return this.subject;
  }
}

StreamService.installLoads(ApiHelper, API_ENDPOINTS);
