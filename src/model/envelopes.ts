/* eslint-disable @typescript-eslint/no-redeclare -- a record type and its codec share one name */
import { Ads } from './Ads';
import type { Envelope } from './envelope';
import { envelopeCodec } from './envelope';
import { Highlight } from './Highlight';
import { LiveStream } from './LiveStream';
import { MatchTable } from './MatchTable';
import { NewsData } from './NewsData';
import { StreamLink } from './StreamLink';
import { TrandingData } from './TrandingData';

/** "livestreampost" */
export type LiveStreamResponse = Envelope<LiveStream>;
export const LiveStreamResponse = envelopeCodec(LiveStream);

/** "match/link/" followed by a match id */
export type StreamLinkResponse = Envelope<StreamLink>;
export const StreamLinkResponse = envelopeCodec(StreamLink);

/** "highlightpost" */
export type HighlightResponse = Envelope<Highlight>;
export const HighlightResponse = envelopeCodec(Highlight);

/** "table" */
export type TableResponse = Envelope<MatchTable>;
export const TableResponse = envelopeCodec(MatchTable);

/** "news", and the site's "androidnews.json" */
export type NewsResponse = Envelope<NewsData>;
export const NewsResponse = envelopeCodec(NewsData);

/** "tranding", and the site's "androidtranding.json" */
export type Tranding = Envelope<TrandingData>;
export const Tranding = envelopeCodec(TrandingData);

/** The house-ads document */
export type AdsResponse = Envelope<Ads>;
export const AdsResponse = envelopeCodec(Ads);
