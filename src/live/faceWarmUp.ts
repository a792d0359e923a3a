import type { FaceRoute } from '@/navigation/routes';

import { kickOffTime } from './kickOffTime';

/** Readies, while the splash page stands, what the face it will open draws first. */
export function warmFace(face: FaceRoute): void {
  // The first kick-off builds the device zone's formatter, the slowest part of a row.
  if (face === 'HomePage') kickOffTime('2021-05-03', '13:30');
}
