import { articleFields } from './article';
import { record, type RecordType } from './record';

/** One trending article (same keys as a news article). */
export const TrandingData = record('TrandingData', articleFields);
export type TrandingData = RecordType<typeof TrandingData>;
