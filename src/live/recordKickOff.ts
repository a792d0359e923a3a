import { deviceOffset } from './deviceZone';
import type { KickOff } from './kickOffTime';
import { kickOffTime, readKickOff } from './kickOffTime';

interface Known {
  kickOff: KickOff;
  /** The kick-off instant and the device's offset at it, when the record converts. */
  instant?: Date;
  offset?: number;
}

const recordKickOffs = new WeakMap<object, Known>();

/**
 * The list's kick-off of a record in the device's zone, worked out once per record and offset:
 * rows are built again and again while a list scrolls. A phone that has changed zone shows a
 * known record anew, since its offset at the kick-off is asked each time.
 */
export function recordKickOff(record: { date?: string; time?: string }): KickOff {
  const known = recordKickOffs.get(record);
  if (known && (known.instant === undefined || deviceOffset(known.instant) === known.offset)) {
    return known.kickOff;
  }
  const kickOff = kickOffTime(record.date, record.time);
  const instant = kickOff.converted ? readKickOff(record.date ?? '', record.time ?? '') : undefined;
  recordKickOffs.set(record, { kickOff, instant, offset: instant && deviceOffset(instant) });
  return kickOff;
}
