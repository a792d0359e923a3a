/*
 * Takes the app from the splash to the passcode face, submits a code, and checks what shows and
 * what is stored. All journeys but the last share one start, which waits for the face before
 * anything is typed. Each runs in a fresh context, so no right code carries over from another,
 * while within a journey storage survives a reload.
 */
import assert from 'node:assert/strict';

import { byText, journey, PreferenceKeys, tap, waitForText } from '../lib/app.mjs';

const HEADING = ' 5 ငါးလုံး လုံးရိုက်ပြီး ဘောပွဲများ ကြည့်နိုင်ပါသည်';
const ENTER = 'ဝင်မည်';
const WRONG = 'မှားနေပါသည်!';
// The first article of each flavour's news document ("news" on iOS, "androidnews.json" on Android).
const FIRST_ARTICLE = {
  ios: 'မန်ယူ နည်းပြ၏ ပွဲမတိုင်မီ သတင်းစကားအဆင့်',
  android: 'Arsenal extend their lead at the top after a late winner',
};

async function passcodeFace(open, flavour) {
  const app = await open({ flavour });
  await waitForText(app.page, 'Current Version 1.0.5');
  await waitForText(app.page, HEADING);
  return app;
}

async function submit(page, code) {
  await page.getByRole('textbox').first().fill(code);
  await tap(page, ENTER);
}

for (const flavour of ['ios', 'android']) {
  journey(
    `${flavour}: the splash shows the version, then the passcode face lists the news`,
    async (open) => {
      const { page } = await passcodeFace(open, flavour);
      await waitForText(page, FIRST_ARTICLE[flavour]);
    },
  );

  journey(`${flavour}: a wrong code shows the dialog and changes nothing`, async (open) => {
    const { page } = await passcodeFace(open, flavour);
    await submit(page, '12345');
    await waitForText(page, WRONG);
    await tap(page, 'OK');
    await page.getByText(WRONG, { exact: true }).waitFor({ state: 'hidden' });
    await waitForText(page, HEADING);
    // Read raw, without decoding: null means the key is absent, whereas a stored false would come
    // back as text.
    assert.equal(
      await page.evaluate((key) => localStorage.getItem(key), PreferenceKeys.seen),
      null,
    );
  });

  journey(
    `${flavour}: the right code opens the live face, and so does every launch after`,
    async (open) => {
      const { page } = await passcodeFace(open, flavour);
      await submit(page, '80314');
      await waitForText(page, 'Live');
      await waitForText(page, 'Manchester');
      await page.reload();
      await waitForText(page, 'Current Version 1.0.5');
      await waitForText(page, 'Manchester');
      // The count does not wait, so it has to follow the wait for the live face's text; taken
      // earlier, it could pass while the splash still showed.
      assert.equal(await byText(page, HEADING).count(), 0);
    },
  );
}

// As in a browser whose settings block site data: every touch of localStorage throws.
function blockStorage() {
  // Runs inside the page, so it can use nothing from this module's scope.
  Object.defineProperty(window, 'localStorage', {
    get() {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    },
  });
}

journey(
  'with storage the browser forbids, the app starts and the right code still opens the live face',
  async (open) => {
    const { page, context } = await open({ flavour: 'ios' });
    await waitForText(page, 'Current Version 1.0.5');
    // An init script takes effect from the next navigation, so it is the reload that starts the
    // app without storage.
    await context.addInitScript(blockStorage);
    await page.reload();
    await waitForText(page, HEADING);
    await submit(page, '80314');
    await waitForText(page, 'Manchester');
  },
);
