/*
 * Pins down when `recordKickOff` may hand back a kept result and when it must work it out anew.
 * The device's zone is simulated by replacing `getTimezoneOffset`, which reads `zone` at each
 * call, so a test can change zone halfway.
 */
import { tzOffset } from '@date-fns/tz/tzOffset';

import { offsetIn } from './testing/zoneOffset';
import { kickOffTime } from './kickOffTime';
import { recordKickOff } from './recordKickOff';

describe('recordKickOff', () => {
  let zone: string;
  beforeEach(() => {
    zone = 'Asia/Yangon';
    // The device's zone as the engine has it, moved by the test as a travelling phone's is.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (this: Date) {
      // `getTimezoneOffset` counts minutes behind UTC and `tzOffset` minutes ahead, hence the
      // sign: Yangon's 390 is returned as -390.
      return -tzOffset(zone, this);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const match = () => ({ date: '2021-05-03', time: '13:30' });

  it('works a record out once while the zone stays, and builds no formatter', () => {
    const record = match();
    const first = recordKickOff(record);
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    // `toBe` asks for the very same object; an equal but rebuilt one would fail.
    for (let i = 0; i < 50; i++) expect(recordKickOff(record)).toBe(first);
    expect(made).not.toHaveBeenCalled();
    expect(first).toEqual(kickOffTime('2021-05-03', '13:30', { offset: offsetIn('Asia/Yangon') }));
  });

  it('shows a known record anew once the phone is in another zone', () => {
    const record = match();
    expect(recordKickOff(record).time).toBe('08:00 PM');
    zone = 'America/New_York';
    expect(recordKickOff(record).time).toBe('09:30 AM');
    // A new object has no kept result, so this checks the fresh path in the new zone.
    expect(recordKickOff(match()).time).toBe('09:30 AM');
  });

  it('keeps the raw texts of a record it cannot read', () => {
    const record = { date: '2021-05-03', time: 'soon' };
    // An unreadable record is kept without an instant, so it is reused without asking for an
    // offset.
    expect(recordKickOff(record)).toBe(recordKickOff(record));
    expect(recordKickOff(record)).toMatchObject({ time: 'soon', converted: false });
  });
});
