import { tz } from '@date-fns/tz/tz';
import { tzOffset } from '@date-fns/tz/tzOffset';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

import { onForeground } from '@/platform/device/foreground';

/** A match's kick-off as the pages show it. */
export interface KickOff {
  /** "dd-MM-yyyy" in the list, or the raw "date" when it cannot be read. */
  date: string;
  /** "hh:mm a", or the raw "time". */
  time: string;
  /** "dd-MMM-yyyy" for the match header, or the raw "date". */
  longDate: string;
  /** False when the raw texts are shown instead of a converted time. */
  converted: boolean;
}

export interface KickOffOptions {
  /** IANA zone to show the time in; the device's zone when omitted. */
  zone?: string;
  /** Check "date" as an ISO 8601 date first (the list does, the match header does not). */
  checkDate?: boolean;
}

const PATTERN = 'yyyy-MM-dd HH:mm:ss';
// The reading is lenient: whatever follows the seconds is ignored, so a "time" that already has
// seconds ("13:30:45" + ":00") reads as 13:30:45. date-fns rejects trailing text, hence the prefix.
const PATTERN_PREFIX = /^\s*\d+-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}:\d{1,2}/;
const UTC = tz('UTC');
// US English month abbreviations, as date-fns's "MMM" gives them.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MINUTE_MS = 60_000;

// Kept between asks: building an Intl formatter for every row is slow, on Hermes above all. It is
// read again when the app returns to the foreground and when a list brings new records, since a
// phone changes zone as it travels or by hand.
let deviceZone: { zone: string | undefined } | undefined;
// Followed for the whole run, from the first ask on.
let followingForeground = false;

/** The device's time zone, if the platform tells it. */
export function deviceTimeZone(): string | undefined {
  if (!followingForeground) {
    followingForeground = true;
    onForeground(forgetDeviceTimeZone);
  }
  if (!deviceZone) {
    try {
      deviceZone = { zone: Intl.DateTimeFormat().resolvedOptions().timeZone || undefined };
    } catch {
      deviceZone = { zone: undefined };
    }
  }
  return deviceZone.zone;
}

/** The next ask reads the device's zone again. */
export function forgetDeviceTimeZone(): void {
  deviceZone = undefined;
}

let zoneReadThisTurn = false;

/**
 * The zone for records not seen before: a list load brings new records, and its rows are built
 * together, so the first of them in a turn of the event loop reads the zone again for all.
 */
function zoneForNewRecords(): string | undefined {
  if (!zoneReadThisTurn) {
    zoneReadThisTurn = true;
    forgetDeviceTimeZone();
    queueMicrotask(() => {
      zoneReadThisTurn = false;
    });
  }
  return deviceTimeZone();
}

/**
 * The instant moved by the zone's offset, so that its UTC fields are the zone's wall clock;
 * undefined for an unknown zone. The offset comes from one formatter per zone, kept.
 */
function wallClock(instant: Date, zone: string | undefined): Date | undefined {
  const offset = zone === undefined ? -instant.getTimezoneOffset() : tzOffset(zone, instant);
  return Number.isFinite(offset) ? new Date(instant.getTime() + offset * MINUTE_MS) : undefined;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function readUtc(date: string, time: string): Date | undefined {
  const prefix = PATTERN_PREFIX.exec(`${date} ${time}:00`);
  if (!prefix) return undefined;
  const instant = parse(prefix[0].trim(), PATTERN, new Date(0), { in: UTC });
  return isValid(instant) ? instant : undefined;
}

/**
 * Kick-off of a match: "date", a blank, "time" and ":00" read as UTC and shown in the local zone
 * with US English conventions. A record that cannot be read keeps its raw texts, so one bad
 * record never breaks a list.
 */
export function kickOffTime(
  date: string | undefined,
  time: string | undefined,
  options: KickOffOptions = {},
): KickOff {
  const raw: KickOff = {
    date: date ?? '',
    time: time ?? '',
    longDate: date ?? '',
    converted: false,
  };
  if (date === undefined || time === undefined) return raw;
  if (options.checkDate !== false && !isValid(parseISO(date))) return raw;
  const instant = readUtc(date, time);
  if (!instant) return raw;
  const local = wallClock(instant, options.zone ?? deviceTimeZone());
  if (!local) return raw;
  const day = pad(local.getUTCDate());
  const year = pad(local.getUTCFullYear(), 4);
  const hours = local.getUTCHours();
  return {
    date: `${day}-${pad(local.getUTCMonth() + 1)}-${year}`,
    time: `${pad(hours % 12 || 12)}:${pad(local.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`,
    longDate: `${day}-${MONTHS[local.getUTCMonth()]}-${year}`,
    converted: true,
  };
}

const recordKickOffs = new WeakMap<object, { zone: string | undefined; kickOff: KickOff }>();

/**
 * The list's kick-off of a record in the device's zone, worked out once per record and zone:
 * rows are built again and again while a list scrolls.
 */
export function recordKickOff(record: { date?: string; time?: string }): KickOff {
  const known = recordKickOffs.get(record);
  const zone = known ? deviceTimeZone() : zoneForNewRecords();
  if (known && known.zone === zone) return known.kickOff;
  const kickOff = kickOffTime(record.date, record.time, { zone });
  recordKickOffs.set(record, { zone, kickOff });
  return kickOff;
}
