/*
 * Puts the app before failing, empty and unreadable backend answers and checks what it shows. The
 * part of a scenario after the colon names the document it affects, so the rest of the app loads
 * normally. Recovery journeys switch to "default" before tapping "Try Again", because the switch
 * applies from the next request on.
 */
import assert from 'node:assert/strict';

import { byText, journey, tap, waitForText } from '../lib/app.mjs';

const REMOVAL_TEXT =
  'If you see this message, Our Application may be removed from playstore or You can contact me on facebook, go to application setting.';
const UNREADABLE = 'Data could not be read';
/**
 * Compared with endsWith, so a scenario's path prefix in front does not matter.
 */
const LIVE_LIST = '/api/v1/livestreampost';

journey('a failing live list shows the error, and "Try Again" loads it', async (open) => {
  const { page, useScenario } = await open({ seen: true, scenario: 'error500:livestreampost' });
  await waitForText(page, REMOVAL_TEXT);
  useScenario('default');
  await tap(page, 'Try Again');
  await waitForText(page, 'Manchester');
  assert.equal(await byText(page, REMOVAL_TEXT).count(), 0);
});

journey('an empty live list shows no rows and no message', async (open) => {
  const { page } = await open({ seen: true, scenario: 'empty:livestreampost' });
  await page.waitForResponse((response) => response.url().endsWith(LIVE_LIST));
  await waitForText(page, 'Live');
  // While the list is still loading, the zero counts below would hold as well, so the spinner has
  // to be gone first.
  await page
    .getByRole('progressbar')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden' });
  assert.equal(await byText(page, 'Manchester').count(), 0);
  assert.equal(await byText(page, 'Try Again').count(), 0);
});

for (const scenario of ['malformed', 'wrongtype']) {
  journey(`a ${scenario} news document shows that the data could not be read`, async (open) => {
    const { page, useScenario } = await open({ seen: true, scenario: `${scenario}:news` });
    // The live list is untouched by the news scenario and must still load.
    await waitForText(page, 'Manchester');
    await tap(page, 'News');
    await waitForText(page, UNREADABLE);
    useScenario('default');
    await tap(page, 'Try Again');
    await waitForText(page, 'Arsenal extend their lead at the top after a late winner');
  });
}

journey('an app-settings record with a wrong type stops at the gate', async (open) => {
  const { page } = await open({ scenario: 'wrongtype:appsetting' });
  await waitForText(page, 'NO Internet');
  // The version text must be absent: launch stops before that step.
  assert.equal(await byText(page, 'Current Version 1.0.5').count(), 0);
});
