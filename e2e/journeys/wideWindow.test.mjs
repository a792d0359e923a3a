// On a desktop window the app stands in a centred column of a phone's width, as web builds of
// phone apps do; the screenshots it leaves in e2e/artifacts/ show it.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { ARTIFACTS, journey, tap, waitForText } from '../lib/app.mjs';

const WINDOW = { width: 1440, height: 900 };
const COLUMN = 480;
const LEFT = (WINDOW.width - COLUMN) / 2;
const HEADING = ' 5 ငါးလုံး လုံးရိုက်ပြီး ဘောပွဲများ ကြည့်နိုင်ပါသည်';
const ENTER = 'ဝင်မည်';
const WRONG = 'မှားနေပါသည်!';

async function screenshot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `desktop-${name}.png`) });
}

/** The element's box lies in the column; `spans`: it is as wide as the column. */
async function assertInColumn(locator, what, { spans = false } = {}) {
  const box = await locator.boundingBox();
  const shown = `${what}: x ${box.x} to ${box.x + box.width}, the column ${LEFT} to ${LEFT + COLUMN}`;
  assert.ok(box.x >= LEFT - 1 && box.x + box.width <= LEFT + COLUMN + 1, shown);
  if (spans) assert.ok(Math.abs(box.width - COLUMN) <= 1, shown);
}

for (const flavour of ['ios', 'android']) {
  journey(
    `${flavour}: a 1440 px window shows the passcode face and its dialog in the column`,
    async (open) => {
      const { page } = await open({ flavour, viewport: WINDOW });
      await waitForText(page, HEADING);
      await screenshot(page, `${flavour}-passcode`);
      await assertInColumn(page.getByTestId('code-field'), 'the code field');
      for (const tab of await page.locator('[data-testid^="bottom-nav-"]').all())
        await assertInColumn(tab, 'a bottom bar item');
      await tap(page, ENTER);
      await assertInColumn(await waitForText(page, WRONG), 'the wrong-code dialog');
    },
  );
}

journey('a 1440 px window shows the live face and the match header in the column', async (open) => {
  const { page } = await open({ seen: true, viewport: WINDOW });
  await waitForText(page, 'Manchester');
  await assertInColumn(page.getByTestId('house-ads'), 'the house ads', { spans: true });
  await screenshot(page, 'ios-live');
  await (await waitForText(page, 'Manchester')).click();
  await waitForText(page, 'Play Now');
  await assertInColumn(
    page.getByTestId('match-header').filter({ visible: true }),
    'the match header',
    { spans: true },
  );
  await screenshot(page, 'ios-match');
});
