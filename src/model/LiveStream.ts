import { envelopeCodec, type Envelope } from './envelope';
import { listOf, record, type RecordType } from './record';
import { Streamlinks } from './Streamlinks';

/** One match of the live list. */
export const LiveStream = record('LiveStream', {
  id: 'int',
  home_name: 'text',
  iconhome: 'address',
  away_name: 'text',
  iconaway: 'address',
  /** Kick-off "HH:mm", UTC. */
  time: 'text',
  /** Match day "yyyy-MM-dd", UTC. */
  date: 'text',
  matchtype: 'text',
  created_at: 'text',
  /** Absent when the document has none; empty when it sent an empty array. */
  streamlinks: listOf(Streamlinks),
});
export type LiveStream = RecordType<typeof LiveStream>;

/** The envelope the backend sends LiveStream records in. */
export type LiveStreamResponse = Envelope<LiveStream>;
export const LiveStreamResponse = envelopeCodec(LiveStream);
