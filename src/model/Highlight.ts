/* eslint-disable @typescript-eslint/no-redeclare -- a record type and its codec share one name */
import type { JsonObject } from './json';
import { asObject, orNull, readInt, readText } from './json';

/** One match highlight; the tab shows "title" and opens "video". */
export interface Highlight {
  id?: number;
  title?: string;
  homeName?: string;
  awayName?: string;
  result?: string;
  slug?: string;
  image?: string;
  awayimage?: string;
  video?: string;
  description?: string;
  category?: string;
  createdAt?: string;
}

export const Highlight = {
  fromJson(json: unknown): Highlight {
    const o = asObject(json, 'Highlight');
    return {
      id: readInt(o, 'id'),
      title: readText(o, 'title'),
      homeName: readText(o, 'home_name'),
      awayName: readText(o, 'away_name'),
      result: readText(o, 'result'),
      slug: readText(o, 'slug'),
      image: readText(o, 'image'),
      awayimage: readText(o, 'awayimage'),
      video: readText(o, 'video'),
      description: readText(o, 'description'),
      category: readText(o, 'category'),
      createdAt: readText(o, 'created_at'),
    };
  },
  toJson(r: Highlight): JsonObject {
    return {
      id: orNull(r.id),
      title: orNull(r.title),
      home_name: orNull(r.homeName),
      away_name: orNull(r.awayName),
      result: orNull(r.result),
      slug: orNull(r.slug),
      image: orNull(r.image),
      awayimage: orNull(r.awayimage),
      video: orNull(r.video),
      description: orNull(r.description),
      category: orNull(r.category),
      created_at: orNull(r.createdAt),
    };
  },
};
