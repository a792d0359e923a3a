/*
 * Opens the app for both flavours, mostly under a chosen backend scenario, and waits for the text
 * that marks the page it leads to. A scenario is passed at opening, so it is in force from the
 * first request, and each opening gets its own browser context. The last loop measures the picture
 * on two of those pages at three window widths.
 */
import assert from 'node:assert/strict';

import { journey, urls, waitForText } from '../lib/app.mjs';

for (const flavour of ['ios', 'android']) {
  journey(
    `${flavour}: asks the backend for "appsetting" and opens the splash page`,
    async (open) => {
      const { page, requests } = await open({ flavour });
      await waitForText(page, 'Current Version 1.0.5');
      // The app's backend is the server that serves it.
      const appsetting = new URL('api/v1/appsetting', urls[flavour]).href;
      // The list is read once, with no waiting, and must hold the exact full address, so a query
      // string on the request would fail the check.
      assert.ok(requests.includes(appsetting), `no request for ${appsetting}`);
    },
  );

  journey(`${flavour}: under maintenance the maintenance page shows`, async (open) => {
    const { page } = await open({ flavour, scenario: 'maintenance' });
    await waitForText(page, 'UNDER MAINTAINANCE');
    await waitForText(page, 'We are maintainance our Server and it can take up to 10 mins. Thanks');
  });

  journey(`${flavour}: a forced update shows the update page`, async (open) => {
    const { page } = await open({ flavour, scenario: 'update' });
    await waitForText(page, 'UPDATE AVAILABLE');
    await waitForText(page, /update now/i);
  });

  journey(`${flavour}: a failing "appsetting" shows the gate's error view`, async (open) => {
    const { page } = await open({ flavour, scenario: 'error500' });
    await waitForText(page, 'Exception: Failed to load album');
    await waitForText(page, 'NO Internet');
  });
}

// A phone's width at most: wider browser windows show the app in a column of this width.
const COLUMN = 480;

for (const [scenario, title, testId] of [
  ['maintenance', 'UNDER MAINTAINANCE', 'maintain-picture'],
  ['update', 'UPDATE AVAILABLE', 'update-picture'],
]) {
  journey(
    `the ${scenario} picture keeps its 3:2 across the column at 320, 390 and 1440 px`,
    async (open) => {
      for (const width of [320, 390, 1440]) {
        const { page } = await open({ scenario, viewport: { width, height: 900 } });
        await waitForText(page, title);
        const box = await page.getByTestId(testId).boundingBox();
        // At 320 the expected box is 320 by 213.33, at 390 it is 390 by 260, and at 1440 the cap
        // makes it 480 by 320; the checks allow a pixel for rounding.
        const column = Math.min(width, COLUMN);
        const shown = `${width} px window: ${box.width}x${box.height}`;
        assert.ok(Math.abs(box.width - column) <= 1, shown);
        assert.ok(Math.abs(box.height - (column * 2) / 3) <= 1, shown);
      }
    },
  );
}
