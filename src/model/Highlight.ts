import { envelopeCodec, type Envelope } from './envelope';
import { record, type RecordType } from './record';

/** One match highlight; the tab shows "title" and opens "video". */
export const Highlight = record('Highlight', {
  id: 'int',
  title: 'text',
  home_name: 'text',
  away_name: 'text',
  result: 'text',
  slug: 'text',
  image: 'address',
  awayimage: 'address',
  video: 'address',
  description: 'body',
  category: 'text',
  created_at: 'text',
});
export type Highlight = RecordType<typeof Highlight>;

/** The envelope the backend sends Highlight records in. */
export type HighlightResponse = Envelope<Highlight>;
export const HighlightResponse = envelopeCodec(Highlight);
