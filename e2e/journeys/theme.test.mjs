/*
 * Checks that a stored dark theme survives a reload, by the colour actually painted at the page's
 * middle.
 */
import assert from 'node:assert/strict';

import { journey, paintedBackground, waitForApp } from '../lib/app.mjs';

const BLACK = 'rgb(0, 0, 0)';

for (const flavour of ['ios', 'android']) {
  journey(
    `${flavour}: with "Dark" stored, the page after a reload paints on black`,
    async (open) => {
      const { page } = await open({ flavour });
      await waitForApp(page);
      // Rules out a page that is black anyway, so the later match must come from the stored value.
      assert.notEqual(await paintedBackground(page), BLACK);
      // The preference store keeps texts as "s:" + the text under the key itself.
      await page.evaluate(() => localStorage.setItem('theme_mode', 's:Dark'));
      await page.reload();
      await waitForApp(page);
      assert.equal(await paintedBackground(page), BLACK);
    },
  );
}
