import { record, type RecordType } from './record';

/** One league table, opened as a web page. "updated_at" comes before "created_at" here. */
export const MatchTable = record('MatchTable', {
  id: 'int',
  name: 'text',
  logo: 'address',
  link: 'address',
  updated_at: 'text',
  created_at: 'text',
});
export type MatchTable = RecordType<typeof MatchTable>;
