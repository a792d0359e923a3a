/*
 * Checks for both flavours that a stored theme takes effect when the page next loads.
 */
import assert from 'node:assert/strict';

import {
  journey,
  paintedBackground,
  PreferenceKeys,
  storePreference,
  waitForApp,
} from '../lib/app.mjs';

const BLACK = 'rgb(0, 0, 0)';

for (const flavour of ['ios', 'android']) {
  journey(
    `${flavour}: with "Dark" stored, the page after a reload paints on black`,
    async (open) => {
      const { page } = await open({ flavour });
      await waitForApp(page);
      // Without this, the check after the reload could pass on a page that was black from the
      // start.
      assert.notEqual(await paintedBackground(page), BLACK);
      await storePreference(page, PreferenceKeys.themeMode, 'Dark');
      await page.reload();
      await waitForApp(page);
      assert.equal(await paintedBackground(page), BLACK);
    },
  );
}
