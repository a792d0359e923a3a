/* eslint-disable @typescript-eslint/no-redeclare -- a record type and its codec share one name */
import type { JsonObject } from './json';
import { asObject, orNull, readInt, readText } from './json';

/** One house ad of the carousel. */
export interface Ads {
  id?: number;
  icon?: string;
  name?: string;
  link?: string;
  status?: number;
  description?: string;
  createdAt?: string;
  updatedAt?: string;
}

export const Ads = {
  fromJson(json: unknown): Ads {
    const o = asObject(json, 'Ads');
    return {
      id: readInt(o, 'id'),
      icon: readText(o, 'icon'),
      name: readText(o, 'name'),
      link: readText(o, 'link'),
      status: readInt(o, 'status'),
      description: readText(o, 'description'),
      createdAt: readText(o, 'created_at'),
      updatedAt: readText(o, 'updated_at'),
    };
  },
  toJson(r: Ads): JsonObject {
    return {
      id: orNull(r.id),
      icon: orNull(r.icon),
      name: orNull(r.name),
      link: orNull(r.link),
      status: orNull(r.status),
      description: orNull(r.description),
      created_at: orNull(r.createdAt),
      updated_at: orNull(r.updatedAt),
    };
  },
};
