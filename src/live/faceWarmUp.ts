import type { FaceRoute } from '@/navigation/routes';

import { startLiveList } from './earlyLiveList';

/** Starts, while the splash page stands, what the face it will open fetches first. */
export function warmFace(face: FaceRoute): void {
  if (face === 'HomePage') startLiveList('list');
}
