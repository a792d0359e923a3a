/* eslint-disable @typescript-eslint/no-redeclare -- a record type and its codec share one name */
import type { JsonObject } from './json';
import { asObject, orNull, readInt, readText } from './json';

/** One stream link of a match, as the link list shows it. */
export interface StreamLink {
  id?: number;
  name?: string;
  iconhome?: string;
  iconaway?: string;
  time?: string;
  date?: string;
  streamlinkName?: string;
  link?: string;
  /** "player" opens the native player; anything else the web-view player. */
  player?: string;
}

export const StreamLink = {
  fromJson(json: unknown): StreamLink {
    const o = asObject(json, 'StreamLink');
    return {
      id: readInt(o, 'id'),
      name: readText(o, 'name'),
      iconhome: readText(o, 'iconhome'),
      iconaway: readText(o, 'iconaway'),
      time: readText(o, 'time'),
      date: readText(o, 'date'),
      streamlinkName: readText(o, 'streamlink_name'),
      link: readText(o, 'link'),
      player: readText(o, 'player'),
    };
  },
  toJson(r: StreamLink): JsonObject {
    return {
      id: orNull(r.id),
      name: orNull(r.name),
      iconhome: orNull(r.iconhome),
      iconaway: orNull(r.iconaway),
      time: orNull(r.time),
      date: orNull(r.date),
      streamlink_name: orNull(r.streamlinkName),
      link: orNull(r.link),
      player: orNull(r.player),
    };
  },
};
