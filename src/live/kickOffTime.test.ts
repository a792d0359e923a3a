/*
 * Holds the plain kick-off conversion to two measures: texts written out by hand, and a reference
 * built on date-fns. The first suite fixes conversions, raw-text fallbacks and the default zone;
 * the second sends the same date, time and zone through `kickOffTime` and `byDateFns` and expects
 * equal results. Offsets come from `offsetIn`, so the machine's zone matters only in the
 * default-zone test. Both sides take their output patterns from `KICK_OFF_PATTERNS`, so a changed
 * pattern moves them together and only the written-out texts notice.
 */
import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { enUS } from 'date-fns/locale/en-US';

import { offsetIn } from './testing/zoneOffset';
import { KICK_OFF_PATTERNS, kickOffTime } from './kickOffTime';

/**
 * The kick-off as the date library reads and writes it: the reference the plain reading and
 * formatting are held to, invalid input included.
 */
function byDateFns(date: string, time: string, zone: string, checkDate = true) {
  // Has the same four fields as the fallback of `kickOffTime`, so refused input can be compared
  // with `toEqual` just like converted input.
  const raw = { date, time, longDate: date, converted: false };
  if (checkDate && !isValid(parseISO(date))) return raw;
  // The reading ignores what follows the seconds; the library's own parse refuses it.
  const prefix = /^\s*\d+-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}:\d{1,2}/.exec(`${date} ${time}:00`);
  // A time such as "soon" or "" ends here. The year may have more than four digits in this
  // expression, so "12021-05-03" gets through and is left for the library's parse to judge.
  if (!prefix) return raw;
  // The pattern has no place for leading blanks, hence the trim. The fixed reference date keeps
  // the result independent of today, and the UTC context keeps the machine's zone out of the
  // reading.
  const instant = parse(prefix[0].trim(), KICK_OFF_PATTERNS.read, new Date(0), { in: tz('UTC') });
  if (!isValid(instant)) return raw;
  const shown = (pattern: string) => format(instant, pattern, { locale: enUS, in: tz(zone) });
  return {
    date: shown(KICK_OFF_PATTERNS.listDate),
    time: shown(KICK_OFF_PATTERNS.time),
    longDate: shown(KICK_OFF_PATTERNS.headerDate),
    converted: true,
  };
}

describe('kickOffTime', () => {
  // Covers zones ahead of and behind UTC, midnight, and days, months and years that change on the
  // way. 13:30 plus Yangon's 6:30 is 20:00, shown as 08:00 PM; 00:15 in New York, four hours
  // behind in May, becomes 08:15 PM of the day before.
  it.each([
    // date, time, zone, list date, time, header date
    ['2021-05-03', '13:30', 'Asia/Yangon', '03-05-2021', '08:00 PM', '03-May-2021'],
    ['2021-05-03', '23:30', 'Asia/Yangon', '04-05-2021', '06:00 AM', '04-May-2021'],
    ['2021-05-03', '00:15', 'America/New_York', '02-05-2021', '08:15 PM', '02-May-2021'],
    ['2021-05-03', '13:30:45', 'UTC', '03-05-2021', '01:30 PM', '03-May-2021'],
    ['2021-05-03', '00:00', 'UTC', '03-05-2021', '12:00 AM', '03-May-2021'],
    ['2021-12-31', '20:00', 'Asia/Tokyo', '01-01-2022', '05:00 AM', '01-Jan-2022'],
    ['2021-01-01', '02:00', 'Pacific/Honolulu', '31-12-2020', '04:00 PM', '31-Dec-2020'],
  ])('%s %s in %s', (date, time, zone, listDate, shownTime, longDate) => {
    expect(kickOffTime(date, time, { offset: offsetIn(zone) })).toEqual({
      date: listDate,
      time: shownTime,
      longDate,
      converted: true,
    });
  });

  // `kickOffTime` appends ":00" whatever it gets, so "13:30:45" becomes "13:30:45:00" and the
  // reading stops after 45. The shown texts have no seconds, which makes the result equal to that
  // of "13:30".
  it('reads the seconds of a time that carries them', () => {
    const utc = { offset: offsetIn('UTC') };
    expect(kickOffTime('2021-05-03', '13:30:45', utc)).toEqual(
      kickOffTime('2021-05-03', '13:30', utc),
    );
    const yangon = { offset: offsetIn('Asia/Yangon') };
    // Seconds are dropped, not rounded: 13:30:59 is 20:00:59 in Yangon and still shows 08:00 PM.
    expect(kickOffTime('2021-05-03', '13:30:59', yangon).time).toBe('08:00 PM');
  });

  // The rows fail at different steps. Month 13, 30 February and the date without hyphens stop at
  // the date check, hour 25 at the range check, and "soon" and the empty time at the reading
  // expression.
  it.each([
    ['not a date', '2021-13-03', '13:30'],
    ['an impossible day', '2021-02-30', '13:30'],
    ['an ISO date the pattern cannot read', '20210503', '13:30'],
    ['an hour out of range', '2021-05-03', '25:30'],
    ['a time that is no time', '2021-05-03', 'soon'],
    ['an empty time', '2021-05-03', ''],
  ])('keeps the raw texts for %s', (_case, date, time) => {
    expect(kickOffTime(date, time, { offset: offsetIn('Asia/Yangon') })).toEqual({
      date,
      time,
      longDate: date,
      converted: false,
    });
  });

  it.each([
    [undefined, '13:30', '', '13:30'],
    ['2021-05-03', undefined, '2021-05-03', ''],
    [undefined, undefined, '', ''],
  ])('shows absent fields as empty raw texts (%s, %s)', (date, time, shownDate, shownTime) => {
    // No offset is passed: an absent field returns the raw texts before any zone is asked.
    expect(kickOffTime(date, time)).toEqual({
      date: shownDate,
      time: shownTime,
      longDate: shownDate,
      converted: false,
    });
  });

  // The date check wants two digits for month and day, while the reading takes one or two.
  // "2021-5-3" therefore converts only with `checkDate: false`, as the match header has it.
  it('converts an unpadded date only where the date check is skipped', () => {
    const utc = offsetIn('UTC');
    expect(kickOffTime('2021-5-3', '13:30', { offset: utc }).converted).toBe(false);
    expect(kickOffTime('2021-5-3', '13:30', { offset: utc, checkDate: false })).toMatchObject({
      longDate: '03-May-2021',
      time: '01:30 PM',
    });
  });

  // An offset that is not a finite number must end in the raw texts, or the shifted date would be
  // invalid and its fields NaN.
  it('keeps the raw texts for a zone without an offset', () => {
    expect(kickOffTime('2021-05-03', '13:30', { offset: offsetIn('Nowhere/Else') }).converted).toBe(
      false,
    );
  });

  // The expected value is worked out from the engine's zone name, since a written-out text would
  // hold only on machines in one zone.
  it("shows the device's zone by default, as the engine's own clock has it", () => {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    expect(kickOffTime('2021-05-03', '13:30')).toEqual(
      kickOffTime('2021-05-03', '13:30', { offset: offsetIn(zone) }),
    );
  });
});

describe('kickOffTime against the date library', () => {
  const zones = [
    'Asia/Yangon',
    'America/New_York',
    'Europe/London',
    'Australia/Lord_Howe',
    'Pacific/Chatham',
    'America/St_Johns',
    'Asia/Kathmandu',
    'UTC',
  ];
  // Every 37 hours and 13 minutes through two years, across each zone's clock changes.
  const instants = Array.from(
    { length: 480 },
    (_, i) => new Date(Date.UTC(2023, 0, 1) + i * (37 * 60 + 13) * 60_000),
  );
  // Each side of the spring and autumn changes, where a wall-clock hour is missing or repeated.
  const changes = [
    '2024-03-10 06:30', // New York, the hour from 02:00 missing
    '2024-03-10 07:30',
    '2024-11-03 05:30', // New York, 01:00 to 02:00 twice
    '2024-11-03 06:30',
    '2024-03-31 00:30', // London
    '2024-03-31 01:30',
    '2024-10-27 00:30',
    '2024-10-27 01:30',
    '2024-04-06 14:30', // Lord Howe, half an hour back
    '2024-04-06 15:30',
    '2024-09-28 13:30', // Chatham
    '2024-09-28 14:30',
  ].map((text) => new Date(`${text.replace(' ', 'T')}:00Z`));

  it.each(zones)('shows the same texts in %s', (zone) => {
    // The step of 37:13 hours moves the time of day by 13:13 from one instant to the next, so the
    // samples don't keep meeting the same hour.
    for (const instant of [...instants, ...changes]) {
      const iso = instant.toISOString();
      // The instants fall on whole minutes, so cutting the seconds loses nothing:
      // "2024-03-10T06:30:00.000Z" gives "2024-03-10" and "06:30".
      const [date, time] = [iso.slice(0, 10), iso.slice(11, 16)];
      expect(kickOffTime(date, time, { offset: offsetIn(zone) })).toEqual(
        byDateFns(date, time, zone),
      );
    }
  });

  // What the backend might send wrong, and what the checks might disagree on.
  const dates = [
    '2021-05-03',
    '2024-02-29',
    '2023-02-29',
    '2000-02-29',
    '1900-02-29',
    '0001-01-01',
    '0000-05-03',
    '0099-05-03',
    '9999-12-31',
    '12021-05-03',
    '21-05-03',
    '2021-5-3',
    '2021-05-3',
    '2021-00-10',
    '2021-05-00',
    '2021-05-32',
    ' 2021-05-03',
    '2021-05-03 ',
    '2021-05-03x',
    '20210503',
    '2021-W18-1',
    '2021-123',
    '2021-05-03 13:30:45',
    '2021-05-03 13:30:45.5',
    '2021-05-03 13:30:45Z',
    '2021-05-03 13:30:45+06:30',
    '2021-05-03 13:30:45+0675',
    '2021-05-03 13:30:45-zz',
    '2021-05-03 24:00:00',
    '2021-05-03 13:30:60',
    '2021-05-03 1:30:45',
    '2021-05-03 13:30:45 extra',
    '2021-05-03T13:30:45',
    '2021-05-0',
    '٢٠٢١-٠٥-٠٣',
    '',
  ];
  const times = [
    '13:30',
    '23:59',
    '00:00',
    '13:30:45',
    '13:30:455',
    '7:5',
    '24:00',
    '13:60',
    '13',
    ' 13:30',
    '',
    'soon',
  ];

  // One zone lies ahead of UTC and one behind, so the dates at the ends of the range cross over:
  // 9999-12-31 23:59 reaches year 10000 in Yangon, and 0001-01-01 00:00 falls back into year 0 in
  // Honolulu.
  it.each([true, false])('keeps or converts as the library did (date check %s)', (checkDate) => {
    for (const zone of ['Asia/Yangon', 'Pacific/Honolulu']) {
      for (const date of dates) {
        // A date that carries its own time wins over "time": "2021-05-03 13:30:45" with "soon" is
        // read up to the 45 and converts, so each date has to meet even the unreadable times.
        for (const time of times) {
          // The inputs stand on both sides so that a failure's diff names the pair that caused it.
          expect([
            date,
            time,
            kickOffTime(date, time, { offset: offsetIn(zone), checkDate }),
          ]).toEqual([date, time, byDateFns(date, time, zone, checkDate)]);
        }
      }
    }
  });
});
