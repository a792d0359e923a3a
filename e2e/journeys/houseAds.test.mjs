import assert from 'node:assert/strict';

import { journey, waitForText } from '../lib/app.mjs';
import { liveFace } from '../lib/live.mjs';

const ADS = ['Brelvo Sport Live Score', 'Brelvo Fantasy League', 'Brelvo News'];

/** In the page: the ad whose name stands nearest the middle, i.e. the carousel's current item. */
const CENTRED_AD = `(() => {
  const names = ${JSON.stringify(ADS)};
  let best;
  for (const node of document.querySelectorAll('#root div')) {
    if (!names.includes(node.textContent) || node.children.length > 0) continue;
    const box = node.getBoundingClientRect();
    if (box.width === 0) continue;
    const distance = Math.abs(box.left + box.width / 2 - innerWidth / 2);
    if (!best || distance < best.distance) best = { name: node.textContent, distance };
  }
  return best && best.name;
})()`;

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
