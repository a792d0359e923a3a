/*
 * Builds the news codec and its type from the shared article keys.
 */
import { articleFields } from './article';
import { record, type RecordType } from './record';

/** One news article. */
export const NewsData = record('NewsData', articleFields);
export type NewsData = RecordType<typeof NewsData>;
