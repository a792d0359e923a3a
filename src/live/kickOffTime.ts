import type { ZoneOffset } from './deviceZone';
import { deviceOffset } from './deviceZone';
import patterns from './kickOffPatterns.json';

/**
 * How kick-off times are read ("read", the backend's UTC text) and shown: the list's date, the
 * time and the match header's date. The journeys' expected texts come from this table too.
 */
export const KICK_OFF_PATTERNS: Readonly<typeof patterns> = patterns;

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
  /** The zone to show the time in; the device's, as the engine's own `Date` has it, by default. */
  offset?: ZoneOffset;
  /** Check "date" as an ISO 8601 date first (the list does, the match header does not). */
  checkDate?: boolean;
}

// The table's "read" pattern, written out: its letters take up to 4 digits for the year and up to
// 2 for the others. The reading is lenient: leading blanks and whatever follows the seconds are
// ignored, so a "time" that already has seconds ("13:30:45" + ":00") reads as 13:30:45.
const READ = /^\s*(\d{1,4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})/;
// ISO 8601 as the date check has it: a calendar date, maybe followed by a time and an offset.
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]([^T ]*))?$/;
const ISO_TIME = /^(\d{2}(?:[.,]\d*)?)(?::?(\d{2}(?:[.,]\d*)?))?(?::?(\d{2}(?:[.,]\d*)?))?$/;
const ISO_OFFSET = /^[+-]\d{2}(?::?(\d{2}))?$/;
// US English, as the pages always show them.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MINUTE_MS = 60_000;

/** The UTC instant of a calendar day and time, or undefined when the day does not exist. */
function utcInstant(year: number, month: number, day: number, h = 0, m = 0, s = 0) {
  const instant = new Date(0);
  // Not Date.UTC: it takes years 0 to 99 as 1900 to 1999.
  instant.setUTCFullYear(year, month - 1, day);
  instant.setUTCHours(h, m, s, 0);
  const exists = instant.getUTCMonth() === month - 1 && instant.getUTCDate() === day;
  return exists ? instant : undefined;
}

/** "date", a blank, "time" and ":00", read as UTC with the backend's pattern. */
export function readKickOff(date: string, time: string): Date | undefined {
  const fields = READ.exec(`${date} ${time}:00`);
  if (!fields) return undefined;
  const [year, month, day, h, m, s] = fields.slice(1).map(Number);
  if (year < 1 || h > 23 || m > 59 || s > 59) return undefined;
  return utcInstant(year, month, day, h, m, s);
}

const isoUnit = (text: string | undefined) => (text && parseFloat(text.replace(',', '.'))) || 0;

/** Whether "date" reads as an ISO 8601 date (extended form), a time after it allowed. */
export function isIsoDate(date: string): boolean {
  const parts = ISO_DATE.exec(date);
  if (!parts) return false;
  const [, year, month, day, rest] = parts;
  if (utcInstant(Number(year), Number(month), Number(day)) === undefined) return false;
  if (!rest) return true;
  const zoneAt = rest.search(/[Z+-]/);
  const clock = ISO_TIME.exec(zoneAt < 0 ? rest : rest.slice(0, zoneAt));
  if (!clock) return false;
  const [h, m, s] = clock.slice(1).map(isoUnit);
  const inDay = h === 24 ? m === 0 && s === 0 : h < 25 && m < 60 && s < 60;
  if (!inDay) return false;
  const zone = zoneAt < 0 ? undefined : ISO_OFFSET.exec(rest.slice(zoneAt));
  return !zone || Number(zone[1] ?? 0) <= 59;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * Writes a wall-clock time (in its UTC fields) with one of the table's patterns. It knows the
 * letters the table uses; any other would stay as it is, which the tests against the date
 * library would show.
 */
function formatWallClock(wall: Date, pattern: string): string {
  const hours = wall.getUTCHours();
  const year = wall.getUTCFullYear();
  return pattern.replace(/yyyy|MMM|MM|dd|hh|mm|a/g, (token) => {
    switch (token) {
      case 'yyyy':
        // Year 0 is 1 BC, as the date library writes it.
        return pad(year > 0 ? year : 1 - year, 4);
      case 'MMM':
        return MONTHS[wall.getUTCMonth()];
      case 'MM':
        return pad(wall.getUTCMonth() + 1);
      case 'dd':
        return pad(wall.getUTCDate());
      case 'hh':
        return pad(hours % 12 || 12);
      case 'mm':
        return pad(wall.getUTCMinutes());
      default:
        return hours < 12 ? 'AM' : 'PM';
    }
  });
}

/**
 * Kick-off of a match: "date", a blank, "time" and ":00" read as UTC and shown in the local zone
 * with US English conventions. A record that cannot be read keeps its raw texts, so one bad
 * record never breaks a list.
 */
export function kickOffTime(
  date: string | undefined,
  time: string | undefined,
  { offset = deviceOffset, checkDate = true }: KickOffOptions = {},
): KickOff {
  const raw: KickOff = {
    date: date ?? '',
    time: time ?? '',
    longDate: date ?? '',
    converted: false,
  };
  if (date === undefined || time === undefined) return raw;
  if (checkDate && !isIsoDate(date)) return raw;
  const instant = readKickOff(date, time);
  if (!instant) return raw;
  const minutes = offset(instant);
  if (!Number.isFinite(minutes)) return raw;
  // Moved by the zone's offset, the instant's UTC fields are the zone's wall clock.
  const wall = new Date(instant.getTime() + minutes * MINUTE_MS);
  return {
    date: formatWallClock(wall, KICK_OFF_PATTERNS.listDate),
    time: formatWallClock(wall, KICK_OFF_PATTERNS.time),
    longDate: formatWallClock(wall, KICK_OFF_PATTERNS.headerDate),
    converted: true,
  };
}
