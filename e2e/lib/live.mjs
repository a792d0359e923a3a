// Steps shared by the live-face journeys.
import { tap, waitForText } from './app.mjs';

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
