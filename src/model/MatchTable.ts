/* eslint-disable @typescript-eslint/no-redeclare -- a record type and its codec share one name */
import type { JsonObject } from './json';
import { asObject, orNull, readInt, readText } from './json';

/** One league table, opened as a web page. */
export interface MatchTable {
  id?: number;
  name?: string;
  logo?: string;
  link?: string;
  updatedAt?: string;
  createdAt?: string;
}

export const MatchTable = {
  fromJson(json: unknown): MatchTable {
    const o = asObject(json, 'MatchTable');
    return {
      id: readInt(o, 'id'),
      name: readText(o, 'name'),
      logo: readText(o, 'logo'),
      link: readText(o, 'link'),
      updatedAt: readText(o, 'updated_at'),
      createdAt: readText(o, 'created_at'),
    };
  },
  // The backend writes "updated_at" before "created_at" here, and so do we.
  toJson(r: MatchTable): JsonObject {
    return {
      id: orNull(r.id),
      name: orNull(r.name),
      logo: orNull(r.logo),
      link: orNull(r.link),
      updated_at: orNull(r.updatedAt),
      created_at: orNull(r.createdAt),
    };
  },
};
