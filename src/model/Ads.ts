import { envelopeCodec, type Envelope } from './envelope';
import { record, type RecordType } from './record';

/** One house ad of the carousel. */
export const Ads = record('Ads', {
  id: 'int',
  icon: 'address',
  name: 'text',
  link: 'address',
  status: 'int',
  description: 'body',
  created_at: 'text',
  updated_at: 'text',
});
export type Ads = RecordType<typeof Ads>;

/** The envelope the backend sends Ads records in. */
export type AdsResponse = Envelope<Ads>;
export const AdsResponse = envelopeCodec(Ads);
