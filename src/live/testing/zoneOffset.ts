import { tzOffset } from '@date-fns/tz/tzOffset';

import type { ZoneOffset } from '../deviceZone';

/** A zone's offset as the date library has it: a device in that zone, whatever the machine's. */
export const offsetIn =
  (zone: string): ZoneOffset =>
  (instant) =>
    tzOffset(zone, instant);
