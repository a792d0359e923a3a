/*
 * Checks how a UTC date and time become local kick-off texts, and when the raw texts are kept
 * instead. Fixed examples cover zones and bad input, a sweep compares the output with date-fns,
 * and the last groups cover reuse: results remembered per record, one formatter for many rows, and
 * the device zone read again at set moments. Tests that name a zone do not depend on the machine
 * they run on.
 */
import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import type * as KickOffModule from './kickOffTime';
import { kickOffTime, recordKickOff } from './kickOffTime';

const foregroundListeners: (() => void)[] = [];
// Collects the callbacks instead of listening to the app, so a test can play a return to the
// foreground by calling them.
jest.mock('@/platform/device/foreground', () => ({
  onForeground: (listener: () => void) => {
    foregroundListeners.push(listener);
    return () => undefined;
  },
}));

describe('kickOffTime', () => {
  // The rows include conversions that cross a day, month or year. Yangon is 6:30 ahead of UTC, so
  // 23:30 on 3 May becomes 06:00 AM on 4 May; New York is four hours behind in May, so 00:15 falls
  // back to 08:15 PM on 2 May.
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
    expect(kickOffTime(date, time, { zone })).toEqual({
      date: listDate,
      time: shownTime,
      longDate,
      converted: true,
    });
  });

  it('reads the seconds of a time that carries them', () => {
    const withSeconds = kickOffTime('2021-05-03', '13:30:45', { zone: 'UTC' });
    const without = kickOffTime('2021-05-03', '13:30', { zone: 'UTC' });
    expect(withSeconds).toEqual(without);
    // Seconds are dropped, not rounded: 13:30:59 is 20:00:59 in Yangon and still shows as 08:00
    // PM.
    expect(kickOffTime('2021-05-03', '13:30:59', { zone: 'Asia/Yangon' }).time).toBe('08:00 PM');
  });

  // One unreadable part keeps both texts raw, and longDate then repeats the raw date. 30 February
  // matters because a plain Date would roll it over into March instead of refusing it.
  it.each([
    ['not a date', '2021-13-03', '13:30'],
    ['an impossible day', '2021-02-30', '13:30'],
    ['an ISO date the pattern cannot read', '20210503', '13:30'],
    ['an hour out of range', '2021-05-03', '25:30'],
    ['a time that is no time', '2021-05-03', 'soon'],
    ['an empty time', '2021-05-03', ''],
  ])('keeps the raw texts for %s', (_case, date, time) => {
    expect(kickOffTime(date, time, { zone: 'Asia/Yangon' })).toEqual({
      date,
      time,
      longDate: date,
      converted: false,
    });
  });

  // The field that is present is kept as it came, even though nothing can be converted without the
  // other.
  it.each([
    [undefined, '13:30', '', '13:30'],
    ['2021-05-03', undefined, '2021-05-03', ''],
    [undefined, undefined, '', ''],
  ])('shows absent fields as empty raw texts (%s, %s)', (date, time, shownDate, shownTime) => {
    expect(kickOffTime(date, time, { zone: 'UTC' })).toEqual({
      date: shownDate,
      time: shownTime,
      longDate: shownDate,
      converted: false,
    });
  });

  it('converts an unpadded date only where the date check is skipped', () => {
    expect(kickOffTime('2021-5-3', '13:30', { zone: 'UTC' }).converted).toBe(false);
    expect(kickOffTime('2021-5-3', '13:30', { zone: 'UTC', checkDate: false })).toMatchObject({
      longDate: '03-May-2021',
      time: '01:30 PM',
    });
  });

  // Intl throws a RangeError for a zone it does not know; the caller must get raw texts rather
  // than that error.
  it('keeps the raw texts for an unknown zone', () => {
    expect(kickOffTime('2021-05-03', '13:30', { zone: 'Nowhere/Else' }).converted).toBe(false);
  });

  it('uses the device zone by default', () => {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    expect(kickOffTime('2021-05-03', '13:30')).toEqual(
      kickOffTime('2021-05-03', '13:30', { zone }),
    );
  });
});

describe('kickOffTime against date-fns formatting', () => {
  // Picked for awkward offsets: Kathmandu is 5:45 ahead of UTC, St John's sits on a half hour, and
  // Lord Howe moves its clocks by only 30 minutes.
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

  // The step is 2233 minutes, which shares no factor with the 1440 of a day, so the 480 instants
  // fall on 480 different minutes of the day.
  it.each(zones)('shows the same texts in %s', (zone) => {
    for (const instant of instants) {
      const iso = instant.toISOString();
      // Cuts the UTC date and the minutes out of the ISO text: the second instant,
      // 2023-01-02T13:13:00.000Z, gives 2023-01-02 and 13:13.
      const shown = kickOffTime(iso.slice(0, 10), iso.slice(11, 16), { zone });
      const expected = (pattern: string) =>
        format(instant, pattern, { locale: enUS, in: tz(zone) });
      expect([shown.date, shown.time, shown.longDate]).toEqual([
        expected('dd-MM-yyyy'),
        expected('hh:mm a'),
        expected('dd-MMM-yyyy'),
      ]);
    }
  });
});

describe('recordKickOff', () => {
  it('works a record out once and builds no formatter per row', () => {
    const record = { date: '2021-05-03', time: '13:30' };
    const first = recordKickOff(record);
    // The spy goes in after the first conversion, which may build the formatter; from here on, any
    // new one counts as a failure.
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    for (let i = 0; i < 50; i++) {
      // toBe asks for the very same object, which an equal but recomputed result would not
      // satisfy.
      expect(recordKickOff(record)).toBe(first);
      kickOffTime('2021-05-03', `13:${String(i).padStart(2, '0')}`);
    }
    expect(made).not.toHaveBeenCalled();
    made.mockRestore();
    expect(first).toEqual(kickOffTime('2021-05-03', '13:30'));
  });
});

describe('the device zone, when the phone changes zone', () => {
  let zone: string;
  let fresh: typeof KickOffModule;
  beforeEach(() => {
    zone = 'Asia/Yangon';
    // Taken before the spy replaces it. The replacement calls it for the other options; calling
    // the patched method there would never end.
    const real = Intl.DateTimeFormat.prototype.resolvedOptions;
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
      this: Intl.DateTimeFormat,
    ) {
      return { ...real.call(this), timeZone: zone };
    });
    foregroundListeners.length = 0;
    // Loads a separate copy of the module, so no zone or record result remembered by earlier tests
    // carries over.
    jest.isolateModules(() => {
      fresh = require('./kickOffTime');
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
  const match = () => ({ date: '2021-05-03', time: '13:30' });

  it('reads the zone again when the app returns to the foreground', () => {
    const shown = match();
    expect(fresh.kickOffTime('2021-05-03', '13:30').time).toBe('08:00 PM');
    expect(fresh.recordKickOff(shown).time).toBe('08:00 PM');
    zone = 'UTC';
    // Changing the zone alone has no effect yet: the zone already read is kept until the
    // foreground callback runs.
    expect(fresh.kickOffTime('2021-05-03', '13:30').time).toBe('08:00 PM');
    foregroundListeners.forEach((listener) => listener());
    expect(fresh.deviceTimeZone()).toBe('UTC');
    expect(fresh.kickOffTime('2021-05-03', '13:30').time).toBe('01:30 PM');
    // A row already worked out in the old zone is worked out again.
    expect(fresh.recordKickOff(shown).time).toBe('01:30 PM');
  });

  it('reads the zone again for the records of each list load, once for all its rows', async () => {
    expect(fresh.recordKickOff(match()).time).toBe('08:00 PM');
    zone = 'America/New_York';
    // Lets the current turn end. The zone is kept for the rows of one turn, so the next list load
    // has to come in a later one.
    await nextTurn();
    const reads = jest.mocked(Intl.DateTimeFormat.prototype.resolvedOptions);
    // Clears the count but leaves the replacement in place, so the reads below still report New
    // York.
    reads.mockClear();
    // Three separate record objects, so none can be answered from a result remembered for another;
    // 13:30 UTC is 09:30 AM in New York in May.
    const rows = [match(), match(), match()].map((record) => fresh.recordKickOff(record).time);
    expect(rows).toEqual(['09:30 AM', '09:30 AM', '09:30 AM']);
    expect(reads).toHaveBeenCalledTimes(1);
  });
});
