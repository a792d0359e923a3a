import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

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

/** The device's time zone, if the platform tells it. */
export function deviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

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
  const zone = options.zone ?? deviceTimeZone();
  const show = (pattern: string) =>
    format(instant, pattern, { locale: enUS, ...(zone ? { in: tz(zone) } : {}) });
  try {
    return {
      date: show('dd-MM-yyyy'),
      time: show('hh:mm a'),
      longDate: show('dd-MMM-yyyy'),
      converted: true,
    };
  } catch {
    // An unknown zone name gives an invalid date, which format refuses.
    return raw;
  }
}
