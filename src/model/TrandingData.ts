import { envelopeCodec, type Envelope } from './envelope';
import { articleFields } from './article';
import { record, type RecordType } from './record';

/** One trending article (same keys as a news article). */
export const TrandingData = record('TrandingData', articleFields);
export type TrandingData = RecordType<typeof TrandingData>;

/** The envelope the backend sends TrandingData records in. */
export type Tranding = Envelope<TrandingData>;
export const Tranding = envelopeCodec(TrandingData);
