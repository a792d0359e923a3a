import { record, type RecordType } from './record';

/** One house ad of the carousel. */
export const Ads = record('Ads', {
  id: 'int',
  icon: 'text',
  name: 'text',
  link: 'text',
  status: 'int',
  description: 'text',
  created_at: 'text',
  updated_at: 'text',
});
export type Ads = RecordType<typeof Ads>;
