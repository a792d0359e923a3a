import type { Envelope } from '@/model/envelope';
import { AdsResponse } from '@/model/Ads';
import { HighlightResponse } from '@/model/Highlight';
import { LiveStreamResponse } from '@/model/LiveStream';
import { TableResponse } from '@/model/MatchTable';
import { NewsResponse } from '@/model/NewsData';
import { StreamLinkResponse } from '@/model/StreamLink';
import { Tranding } from '@/model/TrandingData';
import type { RecordCodec } from '@/model/record';

import { matchLinkPath } from './paths';

/**
 * One load of a service: which of `BaseNetwork`'s requests fetches its document, the path it
 * asks for, and the envelope the body decodes into.
 */
export interface Endpoint<R, A extends unknown[] = []> {
  /** "api": `getRequest`; "site": `getAndroidNewsRequest`; "ads": `getAdsRequest` (no path). */
  readonly request: 'api' | 'site' | 'ads';
  /** Built from the load's arguments; undefined when they name no document (refused unsent). */
  readonly path?: string | ((...args: A) => string | undefined);
  readonly envelope: RecordCodec<Envelope<R>>;
}

// The record type and the arguments are read off each row, so a row needs no type annotation.
function endpoint<R, A extends unknown[] = []>(row: Endpoint<R, A>): Endpoint<R, A> {
  return row;
}

/** The API-endpoint service's loads, by method name. */
export const API_ENDPOINTS = {
  getLiveStream: endpoint({ request: 'api', path: 'livestreampost', envelope: LiveStreamResponse }),
  /** The stream links of one match; the id is one path segment, whatever it holds. */
  getStringLink: endpoint({
    request: 'api',
    path: (id: string | number) => matchLinkPath(id),
    envelope: StreamLinkResponse,
  }),
  getHighlight: endpoint({ request: 'api', path: 'highlightpost', envelope: HighlightResponse }),
  getTable: endpoint({ request: 'api', path: 'table', envelope: TableResponse }),
  getNewsStream: endpoint({ request: 'api', path: 'news', envelope: NewsResponse }),
  getTranding: endpoint({ request: 'api', path: 'tranding', envelope: Tranding }),
  getAds: endpoint({ request: 'ads', envelope: AdsResponse }),
};

/** The Android news service's loads: the two news documents on the backend's site. */
export const SITE_ENDPOINTS = {
  getAndroidNewsStream: endpoint({
    request: 'site',
    path: 'androidnews.json',
    envelope: NewsResponse,
  }),
  getAndroidTranding: endpoint({
    request: 'site',
    path: 'androidtranding.json',
    envelope: Tranding,
  }),
};

/** The record type of one row. */
export type EndpointRecord<E> = E extends { readonly envelope: RecordCodec<Envelope<infer R>> }
  ? R
  : never;

/** The arguments of one row's load. */
export type EndpointArgs<E> = E extends {
  readonly path?: string | ((...args: infer A) => string | undefined);
}
  ? A
  : never;

export type ApiLoad = keyof typeof API_ENDPOINTS;
export type SiteLoad = keyof typeof SITE_ENDPOINTS;
