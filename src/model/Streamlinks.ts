import { record, type RecordType } from './record';

/** A stream link nested in a live match (carried; the link list reads its own endpoint). */
export const Streamlinks = record('Streamlinks', {
  id: 'int',
  name: 'text',
  link: 'address',
  player: 'text',
  match_id: 'int',
  created_at: 'text',
  updated_at: 'text',
});
export type Streamlinks = RecordType<typeof Streamlinks>;
