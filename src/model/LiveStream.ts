/* eslint-disable @typescript-eslint/no-redeclare -- a record type and its codec share one name */
import type { JsonObject } from './json';
import { asObject, orNull, readInt, readList, readText } from './json';
import { Streamlinks } from './Streamlinks';

/** One match of the live list. */
export interface LiveStream {
  id?: number;
  homeName?: string;
  iconhome?: string;
  awayName?: string;
  iconaway?: string;
  /** Kick-off "HH:mm", UTC. */
  time?: string;
  /** Match day "yyyy-MM-dd", UTC. */
  date?: string;
  matchtype?: string;
  createdAt?: string;
  /** Absent when the document has none; empty when it sent an empty array. */
  streamlinks?: Streamlinks[];
}

export const LiveStream = {
  fromJson(json: unknown): LiveStream {
    const o = asObject(json, 'LiveStream');
    return {
      id: readInt(o, 'id'),
      homeName: readText(o, 'home_name'),
      iconhome: readText(o, 'iconhome'),
      awayName: readText(o, 'away_name'),
      iconaway: readText(o, 'iconaway'),
      time: readText(o, 'time'),
      date: readText(o, 'date'),
      matchtype: readText(o, 'matchtype'),
      createdAt: readText(o, 'created_at'),
      streamlinks: readList(o, 'streamlinks', Streamlinks.fromJson),
    };
  },
  toJson(r: LiveStream): JsonObject {
    const out: JsonObject = {
      id: orNull(r.id),
      home_name: orNull(r.homeName),
      iconhome: orNull(r.iconhome),
      away_name: orNull(r.awayName),
      iconaway: orNull(r.iconaway),
      time: orNull(r.time),
      date: orNull(r.date),
      matchtype: orNull(r.matchtype),
      created_at: orNull(r.createdAt),
    };
    if (r.streamlinks !== undefined) out.streamlinks = r.streamlinks.map(Streamlinks.toJson);
    return out;
  },
};
