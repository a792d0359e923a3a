import type { JsonObject } from './json';
import { asObject, orNull, readInt, readText } from './json';

/** The keys that news and trending articles share. */
export interface Article {
  id?: number;
  title?: string;
  credit?: string;
  image?: string;
  date?: string;
  content?: string;
  /** An integer here, unlike the envelope's boolean "status". */
  status?: number;
  createdAt?: string;
  updatedAt?: string;
}

export function articleFromJson(json: unknown, what: string): Article {
  const o = asObject(json, what);
  return {
    id: readInt(o, 'id'),
    title: readText(o, 'title'),
    credit: readText(o, 'credit'),
    image: readText(o, 'image'),
    date: readText(o, 'date'),
    content: readText(o, 'content'),
    status: readInt(o, 'status'),
    createdAt: readText(o, 'created_at'),
    updatedAt: readText(o, 'updated_at'),
  };
}

export function articleToJson(r: Article): JsonObject {
  return {
    id: orNull(r.id),
    title: orNull(r.title),
    credit: orNull(r.credit),
    image: orNull(r.image),
    date: orNull(r.date),
    content: orNull(r.content),
    status: orNull(r.status),
    created_at: orNull(r.createdAt),
    updated_at: orNull(r.updatedAt),
  };
}
