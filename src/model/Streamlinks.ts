/* eslint-disable @typescript-eslint/no-redeclare -- a record type and its codec share one name */
import type { JsonObject } from './json';
import { asObject, orNull, readInt, readText } from './json';

/** A stream link nested in a live match (carried; the link list reads its own endpoint). */
export interface Streamlinks {
  id?: number;
  name?: string;
  link?: string;
  player?: string;
  matchId?: number;
  createdAt?: string;
  updatedAt?: string;
}

export const Streamlinks = {
  fromJson(json: unknown): Streamlinks {
    const o = asObject(json, 'Streamlinks');
    return {
      id: readInt(o, 'id'),
      name: readText(o, 'name'),
      link: readText(o, 'link'),
      player: readText(o, 'player'),
      matchId: readInt(o, 'match_id'),
      createdAt: readText(o, 'created_at'),
      updatedAt: readText(o, 'updated_at'),
    };
  },
  toJson(r: Streamlinks): JsonObject {
    return {
      id: orNull(r.id),
      name: orNull(r.name),
      link: orNull(r.link),
      player: orNull(r.player),
      match_id: orNull(r.matchId),
      created_at: orNull(r.createdAt),
      updated_at: orNull(r.updatedAt),
    };
  },
};
