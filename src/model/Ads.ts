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
