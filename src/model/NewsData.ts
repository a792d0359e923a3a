import { envelopeCodec, type Envelope } from './envelope';
import { articleFields } from './article';
import { record, type RecordType } from './record';

/** One news article. */
export const NewsData = record('NewsData', articleFields);
export type NewsData = RecordType<typeof NewsData>;

/** The envelope the backend sends NewsData records in. */
export type NewsResponse = Envelope<NewsData>;
export const NewsResponse = envelopeCodec(NewsData);
