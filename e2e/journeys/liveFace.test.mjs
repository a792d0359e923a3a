import assert from 'node:assert/strict';

import { journey, TIMEZONE, waitForText } from '../lib/app.mjs';

// The demo's matches are today's in UTC; the browser runs in Yangon (UTC+6:30, no summer time).
const YANGON_OFFSET_MS = 6.5 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n) => String(n).padStart(2, '0');

/** Kick-off of a demo match at `time` (UTC, today) as the app shows it in Yangon. */
function yangon(time) {
  const [hours, minutes] = time.split(':').map(Number);
  const today = new Date();
  const utc = Date.UTC(
    today.getUTCFullYear(),
    today.getUTCMonth(),
    today.getUTCDate(),
    hours,
    minutes,
  );
  const local = new Date(utc + YANGON_OFFSET_MS);
  const h = local.getUTCHours();
  const day = pad(local.getUTCDate());
  const year = local.getUTCFullYear();
  return {
    date: `${day}-${pad(local.getUTCMonth() + 1)}-${year}`,
    longDate: `${day}-${MONTHS[local.getUTCMonth()]}-${year}`,
    time: `${pad(h % 12 === 0 ? 12 : h % 12)}:${pad(local.getUTCMinutes())} ${h < 12 ? 'AM' : 'PM'}`,
  };
}

/** Opens the live face: the access code was entered once, so the splash goes straight there. */
async function openLiveFace(open) {
  const app = await open({ flavour: 'ios' });
  await app.page.evaluate(() => localStorage.setItem('seen', 'b:true'));
  await app.page.reload();
  await waitForText(app.page, 'Live');
  return app;
}

journey(`live list shows the demo matches in ${TIMEZONE} time`, async (open) => {
  const { page } = await openLiveFace(open);
  const evening = yangon('12:30');
  const pastMidnight = yangon('17:30');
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
    const { page } = await openLiveFace(open);
    const kickOff = yangon('12:30');
    await (await waitForText(page, 'Manchester')).click();
    await waitForText(page, 'Manchester United');
    await waitForText(page, kickOff.longDate);
    await (await waitForText(page, 'Play Now')).click();
    await waitForText(page, 'Manchester United Vs Liverpool');
    await (await waitForText(page, 'Server 5 (မကြာမီ)')).click();
    await waitForText(page, 'Match Does not Live Now');
    await waitForText(page, 'The system will sent notification as soon as the match start');
    await (await waitForText(page, 'Close')).click();
    await page.getByText('Match Does not Live Now').waitFor({ state: 'hidden' });
    // Back from the links returns to the match detail.
    await page.getByLabel('Back').filter({ visible: true }).click();
    await waitForText(page, 'Play Now');
  },
);

journey('a league table opens its web page', async (open) => {
  const { page } = await openLiveFace(open);
  await (await waitForText(page, 'Highlight')).click();
  await (await waitForText(page, 'La Liga')).click();
  const frame = page.locator('iframe').first();
  await frame.waitFor({ state: 'attached' });
  assert.match((await frame.getAttribute('src')) ?? '', /\/tables\/la-liga\.html$/);
});

journey('a highlight opens its video page in a new tab', async (open) => {
  const { page, context } = await openLiveFace(open);
  await (await waitForText(page, 'Channel')).click();
  const row = await waitForText(page, /Real Madrid 2 - 0 Sevilla/);
  const [tab] = await Promise.all([context.waitForEvent('page'), row.click()]);
  assert.match(tab.url(), /\/highlights\/real-madrid-sevilla-2\.html$/);
  // The opened page gets no handle back to the app.
  assert.equal(await tab.evaluate(() => window.opener), null);
});
