// Steps shared by the live-face journeys.
import { createRequire } from 'node:module';

import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';

import { TIMEZONE, tap, waitForText } from './app.mjs';

// The app's own table of the shown forms.
const PATTERNS = createRequire(import.meta.url)('../../src/live/kickOffPatterns.json');

/**
 * Kick-off of a demo match at `time` ("HH:mm", UTC, today: the demo's matches are today's) as the
 * pages show it in the browser's zone, written with the date library the app's tests hold it to.
 */
export function kickOffShown(time) {
  const [hours, minutes] = time.split(':').map(Number);
  const now = new Date();
  const utc = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), hours, minutes);
  const local = new TZDate(utc, TIMEZONE);
  return {
    date: format(local, PATTERNS.listDate),
    longDate: format(local, PATTERNS.headerDate),
    time: format(local, PATTERNS.time),
  };
}

/** Opens the live face of a device where the access code was entered before. */
export async function liveFace(open, flavour = 'ios') {
  const app = await open({ flavour, seen: true });
  await waitForText(app.page, 'Manchester');
  return app;
}

/** From the live list to the links of the first match. */
export async function links(page) {
  await tap(page, 'Manchester');
  await tap(page, 'Play Now');
  await waitForText(page, 'Manchester United Vs Liverpool');
  await waitForText(page, 'HD 720p (HLS)');
}
