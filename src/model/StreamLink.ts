import { envelopeCodec, type Envelope } from './envelope';
import { record, type RecordType } from './record';

/** One stream link of a match, as the link list shows it. */
export const StreamLink = record('StreamLink', {
  id: 'int',
  name: 'text',
  iconhome: 'address',
  iconaway: 'address',
  time: 'text',
  date: 'text',
  streamlink_name: 'text',
  link: 'address',
  /** "player" opens the native player; anything else the web-view player. */
  player: 'text',
});
export type StreamLink = RecordType<typeof StreamLink>;

/** The envelope the backend sends StreamLink records in. */
export type StreamLinkResponse = Envelope<StreamLink>;
export const StreamLinkResponse = envelopeCodec(StreamLink);
