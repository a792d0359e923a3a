/*
 * Checks the article page reached from the passcode face's list, in both flavours: how its text is
 * drawn, and how its chat action frames the news room. Both journeys open the app for themselves
 * and go through openFirstArticle, which returns only once the author line is there. The counts
 * that follow rely on that wait, since they are taken once and not retried.
 */
import assert from 'node:assert/strict';

import { journey, waitForText } from '../lib/app.mjs';

const HEADING = ' 5 ငါးလုံး လုံးရိုက်ပြီး ဘောပွဲများ ကြည့်နိုင်ပါသည်';
// The first article of each flavour's passcode list ("news" on iOS, "androidnews.json" on Android).
const FIRST_ARTICLE = {
  ios: 'မန်ယူ နည်းပြ၏ ပွဲမတိုင်မီ သတင်းစကားအဆင့်',
  android: 'Arsenal extend their lead at the top after a late winner',
};
const FIRST_TEXT_START = {
  ios: 'ဒီညပွဲစဉ်အတွက် အသင်းဖွဲ့စည်းပုံကို',
  android: 'A header in the ninetieth minute',
};

async function openFirstArticle(open, flavour) {
  const app = await open({ flavour });
  await waitForText(app.page, HEADING);
  await (await waitForText(app.page, FIRST_ARTICLE[flavour])).click();
  await waitForText(app.page, 'Posted by : Brelvo Sport');
  return app;
}

for (const flavour of ['ios', 'android']) {
  journey(
    `${flavour}: a passcode list row opens the full article with its text twice`,
    async (open) => {
      const { page } = await openFirstArticle(open, flavour);
      // The start of the text goes into the pattern unescaped, so it must hold no special
      // characters.
      const texts = page.getByText(new RegExp(`^${FIRST_TEXT_START[flavour]}`));
      assert.equal(await texts.count(), 2);
      // Its paragraphs keep their line breaks.
      const shown = await texts.first().innerText();
      // innerText gives the breaks as drawn; textContent would hold them even if the styles
      // collapsed them.
      assert.match(shown, /\n\n/);
      assert.equal(await page.getByRole('heading', { name: FIRST_ARTICLE[flavour] }).count(), 1);
    },
  );

  journey(
    `${flavour}: the article's chat action opens "Group Chat" with the news room`,
    async (open) => {
      const { page } = await openFirstArticle(open, flavour);
      await page.getByLabel('Group Chat').click();
      await waitForText(page, 'Group Chat');
      const frame = page.locator('iframe');
      await frame.waitFor({ state: 'attached' });
      assert.match(await frame.getAttribute('src'), /\/chat\/news%20room\.html$/);
      // A frame with no sandbox attribute fails here too, as null is not a string.
      assert.doesNotMatch(await frame.getAttribute('sandbox'), /allow-popups|allow-top-navigation/);
      // The room is shown from the pages' origin: nothing the app frames runs on its own.
      await page.frameLocator('iframe').locator('header').waitFor();
      const room = page.frames().find((f) => f !== page.mainFrame());
      // The header awaited above proves the room has loaded: a frame still at about:blank has the
      // origin "null" and would pass unproved.
      assert.notEqual(new URL(room.url()).origin, new URL(page.url()).origin);
      await page.getByLabel('Back').filter({ visible: true }).click();
      await page.locator('iframe').waitFor({ state: 'detached' });
      await waitForText(page, 'Posted by : Brelvo Sport');
    },
  );
}
