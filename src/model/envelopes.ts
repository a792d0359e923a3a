/*
 * Gives each list document its codec by wrapping a record codec in the common envelope. Decoding
 * passes each element of "data" to the record's own codec, so one bad element throws and the whole
 * document is lost. Every name exported here is both a type and a value, so a single import serves
 * for annotating and for decoding.
 */
import { Ads } from './Ads';
import type { Envelope } from './envelope';
import { envelopeCodec } from './envelope';
import { Highlight } from './Highlight';
import { LiveStream } from './LiveStream';
import { MatchTable } from './MatchTable';
import { NewsData } from './NewsData';
import { StreamLink } from './StreamLink';
import { TrandingData } from './TrandingData';

// The envelope of each record; which endpoints read which is in src/network/endpoints.ts.

export type LiveStreamResponse = Envelope<LiveStream>;
export const LiveStreamResponse = envelopeCodec(LiveStream);

export type StreamLinkResponse = Envelope<StreamLink>;
export const StreamLinkResponse = envelopeCodec(StreamLink);

export type HighlightResponse = Envelope<Highlight>;
export const HighlightResponse = envelopeCodec(Highlight);

export type TableResponse = Envelope<MatchTable>;
export const TableResponse = envelopeCodec(MatchTable);

export type NewsResponse = Envelope<NewsData>;
export const NewsResponse = envelopeCodec(NewsData);

export type Tranding = Envelope<TrandingData>;
export const Tranding = envelopeCodec(TrandingData);

export type AdsResponse = Envelope<Ads>;
export const AdsResponse = envelopeCodec(Ads);
