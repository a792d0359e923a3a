// Type outline; the decoder comes with the records module.
export interface NewsData {
  id?: number;
  title?: string;
  credit?: string;
  image?: string;
  date?: string;
  content?: string;
  status?: number;
  createdAt?: string;
  updatedAt?: string;
}
