import type { RecordOf } from './record';

/** The keys that news and trending articles share, in write order. */
export const articleFields = {
  id: 'int',
  title: 'text',
  credit: 'text',
  image: 'address',
  date: 'text',
  content: 'body',
  /** An integer here, unlike the envelope's boolean "status". */
  status: 'int',
  created_at: 'text',
  updated_at: 'text',
} as const;

/** A news or trending article, whichever document it came from. */
export type Article = RecordOf<typeof articleFields, string>;
