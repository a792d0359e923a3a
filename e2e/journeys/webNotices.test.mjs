/*
 * Checks the web build's notices and the layout around them, on both flavours, starting from
 * liveFace. Sharing is checked by its message and by the clipboard's real content, placement by
 * comparing bounding boxes in page pixels.
 */
import assert from 'node:assert/strict';

import { journey, tap, waitForText } from '../lib/app.mjs';
import { liveFace } from '../lib/live.mjs';

const ARTICLE = 'Arsenal extend their lead at the top after a late winner';

/** The box of the visible element with this test id. */
function box(page, testId) {
  return page.getByTestId(testId).filter({ visible: true }).first().boundingBox();
}

function overlap(a, b) {
  // Boxes that merely touch do not overlap: one spanning x 0 to 10 and another starting at 10 give
  // false.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

for (const flavour of ['ios', 'android']) {
  journey(`${flavour}: the article's share button says what it did`, async (open) => {
    const { page, context } = await liveFace(open, flavour);
    // The app needs write access to copy, and the test needs read access to see what was copied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('bottom-nav-News').click();
    await tap(page, ARTICLE);
    await page.getByTestId('share').filter({ visible: true }).click();
    await waitForText(page, 'Copied to the clipboard');
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      'https://www.apple.com/us/search/brelvo-sport?src=globalnav',
    );
  });

  journey(`${flavour}: share notices keep clear of the floating button`, async (open) => {
    const { page, context } = await liveFace(open, flavour);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('share-button').click();
    await waitForText(page, 'Copied to the clipboard');
    assert.equal(overlap(await box(page, 'share-notice'), await box(page, 'share-button')), false);

    await page.getByTestId('bottom-nav-Setting').click();
    await tap(page, 'Share App');
    await page.getByTestId('share-notice').filter({ visible: true }).first().waitFor();
    await waitForText(page, 'Copied to the clipboard');
    const notices = page.getByTestId('share-notice').filter({ visible: true });
    // More than one notice may be visible by now, so each is measured against the button.
    for (let i = 0; i < (await notices.count()); i += 1)
      assert.equal(
        overlap(await notices.nth(i).boundingBox(), await box(page, 'share-button')),
        false,
      );
  });

  journey(`${flavour}: the settings tiles start their titles at one x`, async (open) => {
    const { page } = await liveFace(open, flavour);
    await page.getByTestId('bottom-nav-Setting').click();
    const xs = [];
    for (const title of ['Facebook Page', 'Facebook Group', 'Join Telegram', 'Share App'])
      xs.push((await (await waitForText(page, title)).boundingBox()).x);
    // A set drops duplicates: four titles at 24 leave one value, while a single one at 26 makes it
    // two.
    assert.deepEqual(new Set(xs).size, 1, `titles at ${xs.join(', ')}`);
  });

  journey(
    `${flavour}: "Yes" in a tab the browser keeps open says it may be closed`,
    async (open) => {
      const { page } = await liveFace(open, flavour);
      // The app may hold the tab on its page, so a back navigation that fails or never commits is
      // ignored; the dialog is the proof.
      await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
      await waitForText(page, 'Are you sure you want to quit?');
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      await waitForText(page, 'You can close this tab now.');
      // The tab must still be open, or the message would have no reader.
      assert.equal(page.isClosed(), false);
    },
  );
}
