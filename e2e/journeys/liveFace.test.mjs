/*
 * Follows a user from the live face to a match and its links, a league table and a highlight.
 * liveFace brings each journey to the same starting point, and the tabs and rows are then found by
 * their visible text. Expected kick-off texts come from kickOffShown instead of fixed strings.
 */
import assert from 'node:assert/strict';

import { journey, TIMEZONE, waitForText } from '../lib/app.mjs';
import { kickOffShown, liveFace } from '../lib/live.mjs';

journey(`live list shows the demo matches in ${TIMEZONE} time`, async (open) => {
  const { page } = await liveFace(open);
  // The two kick-offs cover both sides of midnight: at six and a half hours ahead, 12:30 UTC is
  // 19:00 on the same day, while 17:30 UTC falls on the next. A date taken from UTC would pass for
  // the first and fail for the second.
  const evening = kickOffShown('12:30');
  const pastMidnight = kickOffShown('17:30');
  await waitForText(page, 'Manchester');
  await waitForText(page, evening.time);
  await waitForText(page, evening.date);
  // 17:30 UTC is 00:00 the next day in Yangon.
  await waitForText(page, 'Bayern');
  await waitForText(page, pastMidnight.time);
  await waitForText(page, pastMidnight.date);
});

journey(
  'a match leads through its detail to its links; a "null" link says not live',
  async (open) => {
    const { page } = await liveFace(open);
    const kickOff = kickOffShown('12:30');
    await (await waitForText(page, 'Manchester')).click();
    await waitForText(page, 'Manchester United');
    await waitForText(page, kickOff.longDate);
    await (await waitForText(page, 'Play Now')).click();
    await waitForText(page, 'Manchester United Vs Liverpool');
    await (await waitForText(page, 'Server 5 (မကြာမီ)')).click();
    await waitForText(page, 'Match Does not Live Now');
    await waitForText(page, 'The system will sent notification as soon as the match start');
    await (await waitForText(page, 'Close')).click();
    // The dialog has to be gone before "Back" is clicked, or it could still cover the button.
    await page.getByText('Match Does not Live Now').waitFor({ state: 'hidden' });
    // Back from the links returns to the match detail.
    await page.getByLabel('Back').filter({ visible: true }).click();
    await waitForText(page, 'Play Now');
  },
);

journey('a league table opens its web page', async (open) => {
  const { page } = await liveFace(open);
  await (await waitForText(page, 'Highlight')).click();
  await (await waitForText(page, 'La Liga')).click();
  const frame = page.locator('iframe').first();
  // Attached is enough, because only the frame's address is read, not what it paints.
  await frame.waitFor({ state: 'attached' });
  assert.match((await frame.getAttribute('src')) ?? '', /\/tables\/la-liga\.html$/);
});

journey('a highlight opens its video page in a new tab', async (open) => {
  const { page, context } = await liveFace(open);
  // The highlight videos are listed under "Channel"; the "Highlight" tab holds the league tables.
  await (await waitForText(page, 'Channel')).click();
  const row = await waitForText(page, /Real Madrid 2 - 0 Sevilla/);
  // The wait for the new tab starts before the click, since a tab opened before anyone listens
  // would be missed.
  const [tab] = await Promise.all([context.waitForEvent('page'), row.click()]);
  assert.match(tab.url(), /\/highlights\/real-madrid-sevilla-2\.html$/);
  // The opened page gets no handle back to the app.
  assert.equal(await tab.evaluate(() => window.opener), null);
});
