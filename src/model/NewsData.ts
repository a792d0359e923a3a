/* eslint-disable @typescript-eslint/no-redeclare -- a record type and its codec share one name */
import { articleFields } from './article';
import { record, type RecordType } from './record';

/** One news article. */
export const NewsData = record('NewsData', articleFields);
export type NewsData = RecordType<typeof NewsData>;
