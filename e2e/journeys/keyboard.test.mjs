import assert from 'node:assert/strict';

import { journey, waitForText } from '../lib/app.mjs';

/**
 * Presses Tab until the focused element is the one named `name` (its accessible label or its
 * text; "text field" for a text field), as a keyboard user moves through the page; fails when a
 * full round never reaches it.
 */
async function tabTo(page, name) {
  for (let presses = 0; presses < 80; presses += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const el = document.activeElement;
      if (el?.tagName === 'INPUT') return 'text field';
      return el ? (el.getAttribute('aria-label') ?? el.textContent ?? '').trim() : '';
    });
    if (typeof name === 'string' ? focused === name : name.test(focused)) return;
  }
  assert.fail(`Tab never reached ${name}`);
}

async function press(page, name) {
  await tabTo(page, name);
  await page.keyboard.press('Enter');
}

for (const flavour of ['ios', 'android']) {
  journey(`${flavour}: the app can be used with the keyboard alone`, async (open) => {
    const { page } = await open({ flavour });
    await page.getByRole('textbox').first().waitFor();
    // An article of the face's news, and back.
    await press(page, /Arsenal extend their lead/);
    await waitForText(page, 'Posted by : Brelvo Sport');
    await press(page, 'Back');
    await page.getByText('Posted by : Brelvo Sport').waitFor({ state: 'detached' });
    // The code field, then its own submit key.
    await tabTo(page, 'text field');
    await page.keyboard.type('80314');
    await page.keyboard.press('Enter');
    await waitForText(page, 'Manchester');

    await press(page, /Manchester.*Liverpool/);
    await waitForText(page, 'Play Now');
    await press(page, /Play Now/);
    await waitForText(page, 'HD 720p (HLS)');
    await press(page, /HD 720p \(HLS\)/);
    await page.locator('video').waitFor();
    await press(page, 'Open chat room');
    await page.locator('iframe[src*="/chat/live%20room.html"]').waitFor();
    await press(page, 'Back');
    await page.locator('iframe').waitFor({ state: 'detached' });
    await press(page, 'Back');
    await page.locator('video').waitFor({ state: 'detached' });
    await press(page, 'Back');
    await press(page, 'Back');
    await press(page, 'Setting');
    await press(page, 'Dark');
    await page.getByRole('radio', { name: 'Dark', checked: true }).waitFor();
  });
}
