import { listOf, record, type RecordCodec } from './record';

/** The shape every content document shares: a flag, a message and a list of records. */
export interface Envelope<T> {
  status?: boolean;
  message?: string;
  data?: T[];
}

/** Builds the `fromJson`/`toJson` pair of an envelope around one record type. */
export function envelopeCodec<T>(item: RecordCodec<T>): RecordCodec<Envelope<T>> {
  return record('document', { status: 'bool', message: 'text', data: listOf(item) });
}
