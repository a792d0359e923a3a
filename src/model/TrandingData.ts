/* eslint-disable @typescript-eslint/no-redeclare -- a record type and its codec share one name */
import { articleFields } from './article';
import { record, type RecordType } from './record';

/** One trending article (same keys as a news article). */
export const TrandingData = record('TrandingData', articleFields);
export type TrandingData = RecordType<typeof TrandingData>;
