import { envelopeCodec, type Envelope } from './envelope';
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

/** The envelope the backend sends MatchTable records in. */
export type TableResponse = Envelope<MatchTable>;
export const TableResponse = envelopeCodec(MatchTable);
