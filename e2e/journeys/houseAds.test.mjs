import assert from 'node:assert/strict';

import { journey, waitForText } from '../lib/app.mjs';
import { ADS, CENTRED_AD, waitForCentredAd } from '../lib/houseAds.mjs';
import { liveFace } from '../lib/live.mjs';
import { across, middleOf, mouseSwipe } from '../lib/touch.mjs';

journey('the house-ads strip shows the first ad, then moves on by itself', async (open) => {
  const { page } = await liveFace(open);
  await waitForText(page, ADS[0]);
  assert.equal(await page.evaluate(CENTRED_AD), ADS[0]);
  // No touch: auto-play brings the next ad to the middle.
  await page.waitForFunction(`${CENTRED_AD} === ${JSON.stringify(ADS[1])}`);
});

// The ad in view, its neighbours and a spare or two on each side for the move.
const HANDFUL = 8;

journey('a strip of 10,000 ads builds only the ads near the one in view', async (open) => {
  const { page } = await open({ flavour: 'ios', seen: true, scenario: 'many:house-ads' });
  await waitForText(page, ADS[0]);
  const views = () =>
    page.evaluate(
      () =>
        [...document.querySelectorAll('#root div')].filter(
          (n) => n.children.length === 0 && n.textContent === 'View',
        ).length,
    );
  assert.ok((await views()) <= HANDFUL, `${await views()} ads built`);
  // Still the ones near the current ad once it has moved on.
  await page.waitForFunction(`${CENTRED_AD} === ${JSON.stringify(ADS[1])}`);
  assert.ok((await views()) <= HANDFUL, `${await views()} ads built`);
});

for (const flavour of ['ios', 'android']) {
  journey(`${flavour}: a mouse drag on the strip moves the ad, not the tab`, async (open) => {
    const { page } = await liveFace(open, flavour);
    await waitForText(page, ADS[0]);
    const { y } = await middleOf(page.getByTestId('house-ads'));
    const before = ADS.indexOf(await page.evaluate(CENTRED_AD));
    // Rightwards brings the ad before it (auto-play only ever moves on).
    await mouseSwipe(page, ...across(page, y, 1));
    await waitForCentredAd(page, ADS[(before + ADS.length - 1) % ADS.length]);
    await mouseSwipe(page, ...across(page, y, -1));
    await waitForCentredAd(page, ADS[before]);
    assert.equal(await page.getByTestId('bottom-nav-Live').getAttribute('aria-selected'), 'true');
    // The click at the end of the drag pressed nothing: no ad's link, no match.
    assert.ok(await page.getByTestId('bottom-nav-Live').isVisible());
  });
}
