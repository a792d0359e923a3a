// Type outline; the decoder comes with the records module.
export interface LiveStream {
  id?: number;
  homeName?: string;
  iconhome?: string;
  awayName?: string;
  iconaway?: string;
  time?: string;
  date?: string;
  matchtype?: string;
  createdAt?: string;
}
