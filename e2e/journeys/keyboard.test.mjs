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

/**
 * Lets a journey hold back the page's size reports (React Native Web's layout events come from
 * one ResizeObserver) and release them when it chooses: a busy machine delivers them late.
 */
function holdableLayouts() {
  const Observer = window.ResizeObserver;
  let held = null;
  window.ResizeObserver = class extends Observer {
    constructor(callback) {
      super((entries, observer) => {
        if (held) held.push(() => callback(entries, observer));
        else callback(entries, observer);
      });
    }
  };
  window.holdLayouts = () => {
    held = [];
  };
  window.releaseLayouts = () => {
    const released = held ?? [];
    held = null;
    for (const report of released) report();
    return released.length;
  };
}

/** The face's pager is laid out at its full width again: its row of pages is wider than the page. */
const pagerLaidOut = (page) =>
  page.waitForFunction(() => {
    for (
      let el = document.querySelector('[data-testid="shell-page-Home"]');
      el;
      el = el.parentElement
    )
      if (el.offsetWidth > window.innerWidth) return true;
    return false;
  });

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

for (const flavour of ['ios', 'android']) {
  journey(
    `${flavour}: the code field keeps the focus when the face's size arrives late after Back`,
    async (open) => {
      const { page } = await open({ flavour, init: holdableLayouts });
      await page.getByRole('textbox').first().waitFor();
      await press(page, /Arsenal extend their lead/);
      await waitForText(page, 'Posted by : Brelvo Sport');
      await page.evaluate(() => window.holdLayouts());
      await press(page, 'Back');
      await page.getByText('Posted by : Brelvo Sport').waitFor({ state: 'detached' });
      await tabTo(page, 'text field');
      await page.keyboard.type('8');
      // The face's own size report, shown again, arrives only now.
      assert.ok((await page.evaluate(() => window.releaseLayouts())) > 0);
      await pagerLaidOut(page);
      await page.keyboard.type('0314');
      assert.equal(await page.getByRole('textbox').first().inputValue(), '80314');
    },
  );
}
