import type { EndpointArgs, EndpointRecord, SiteLoad } from './endpoints';
import { SITE_ENDPOINTS } from './endpoints';
import { StreamService } from './StreamService';

type Row<K extends SiteLoad> = (typeof SITE_ENDPOINTS)[K];

/** One method per row of the table, each accepting only a service of the row's record type. */
type SiteLoads = {
  [K in SiteLoad]: (
    this: AndroidNewsApiHelper<EndpointRecord<Row<K>>>,
    ...args: EndpointArgs<Row<K>>
  ) => void;
};

// Declares the loads that the table installs below; it merges with the class, so it names the
// class's own type parameter and adds nothing else.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unused-vars
export interface AndroidNewsApiHelper<T = never> extends SiteLoads {}

/**
 * The Android news service: the two JSON documents on the backend's site, the rows of
 * `SITE_ENDPOINTS`. Like the API-endpoint service, `T` is the record type of the document the
 * page loads.
 */
export class AndroidNewsApiHelper<T = never> extends StreamService<T> {}

StreamService.installLoads(AndroidNewsApiHelper, SITE_ENDPOINTS);

export { AndroidNewsApiHelper as ApiHelper };
