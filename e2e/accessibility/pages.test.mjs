// axe-core over every page of both flavours, light and dark: no serious or critical violation
// beyond the contrast exceptions of lib/axe.mjs.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { journey, waitForText } from '../lib/app.mjs';
import { auditor, dialogShown } from '../lib/axe.mjs';

// In every news document; its Burmese neighbours are matched by text less reliably.
const ARTICLE = 'Arsenal extend their lead at the top after a late winner';

// The splash page replaces itself after two seconds: holding that one timer keeps it in place.
function holdSplashTimer() {
  // Taken before the replacement, which would otherwise call itself without end.
  const setTimer = window.setTimeout;
  // A delay of exactly 2000 gets 0 and its callback never runs, while 1999 or 2001 goes to the
  // real timer with its extra arguments. Since 0 is no timer's id, clearing it later does nothing.
  // Every 2000 ms timer set through window.setTimeout is held, whoever sets it.
  window.setTimeout = (callback, ms, ...rest) =>
    ms === 2000 ? 0 : setTimer(callback, ms, ...rest);
}

/** Only what the page in front shows: the pages under it stay in the document, hidden. */
function shown(page, text) {
  // A string must match the whole text, case included; a pattern matches as written. The first
  // visible match is taken because Playwright refuses to click a locator that stands for several
  // elements.
  return page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
}

const tab = (page, label) => page.getByTestId(`bottom-nav-${label}`).click();
/**
 * Resolves once the navigation is committed, not when the page is drawn, and a failed one is
 * swallowed: the caller has to wait for something it expects to see.
 */
const back = (page) => page.goBack({ waitUntil: 'commit' }).catch(() => undefined);

/**
 * Must start on a face's tab, where Back raises the dialog. Answering No keeps the app open, and
 * waiting for the message to go lets the caller carry on with the same page.
 */
async function exitDialog(page, audit, name, message) {
  await back(page);
  await waitForText(page, message);
  await dialogShown(page);
  await audit.check(page, name);
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await page.getByText(message, { exact: true }).waitFor({ state: 'hidden' });
}

// Each area walks through its pages and checks each; the areas of one flavour and theme share
// one list of failures.
const AREAS = {
  // Each scenario stops the launch at another page, so every one needs an open of its own. The
  // splash page has no scenario; its timer is replaced through init, before the app can set it.
  async launch(open, audit, options) {
    for (const [scenario, text, name] of [
      ['maintenance', 'UNDER MAINTAINANCE', 'maintenance page'],
      ['update', 'UPDATE AVAILABLE', 'update page'],
      ['error500', 'NO Internet', 'launch gate error'],
    ]) {
      const { page } = await open({ ...options, scenario });
      await waitForText(page, text);
      await audit.check(page, name);
    }
    const { page } = await open({ ...options, init: holdSplashTimer });
    await waitForText(page, 'Current Version 1.0.5');
    await audit.check(page, 'splash page');
  },

  async passcode(open, audit, options) {
    const { page } = await open(options);
    await page.getByRole('textbox').first().waitFor();
    await audit.check(page, 'passcode tab');
    // Typed once for both rounds: the second send submits whatever the field still holds.
    await page.getByRole('textbox').first().fill('11111');
    // The dialog's colours differ by the way the code was sent: the button, or the field's
    // own submit key.
    for (const [path, send] of [
      ['button', () => shown(page, 'ဝင်မည်').click()],
      ['field', () => page.getByRole('textbox').first().press('Enter')],
    ]) {
      await send();
      await waitForText(page, 'မှားနေပါသည်!');
      await dialogShown(page);
      await audit.check(page, `wrong code dialog from the ${path}`);
      await shown(page, 'OK').click();
      // The next round looks for the same message, so a dialog still on its way out could be taken
      // for the new one.
      await page.getByText('မှားနေပါသည်!').waitFor({ state: 'hidden' });
    }
    await tab(page, 'Latest');
    await (await waitForText(page, ARTICLE)).waitFor();
    await audit.check(page, 'passcode face news list');
    await tab(page, 'Setting');
    await waitForText(page, 'Facebook Page');
    await audit.check(page, 'settings tab');
    await exitDialog(page, audit, 'passcode face exit dialog', 'Are you sure you want to quit?');
    await tab(page, 'Home');
    await (await waitForText(page, ARTICLE)).click();
    await waitForText(page, 'Posted by : Brelvo Sport');
    await audit.check(page, 'article page');
  },

  // One page is kept for the whole walk, so each step starts where the last one ended; moving a
  // step means moving its way back too.
  async live(open, audit, options) {
    const { page } = await open({ ...options, seen: true });
    await waitForText(page, 'Manchester');
    await audit.check(page, 'live list');
    await tab(page, 'Highlight');
    await waitForText(page, 'La Liga');
    await audit.check(page, 'league tables tab');
    await tab(page, 'Channel');
    await waitForText(page, /Real Madrid 2 - 0 Sevilla/);
    await audit.check(page, 'highlights tab');
    await tab(page, 'News');
    await waitForText(page, ARTICLE);
    await audit.check(page, 'news tab');
    await tab(page, 'Setting');
    await waitForText(page, 'Facebook Page');
    await audit.check(page, 'live settings tab');
    await exitDialog(page, audit, 'live face exit dialog', 'Are you sure you want to quit?');

    await tab(page, 'Live');
    await shown(page, 'Manchester').click();
    await waitForText(page, 'Play Now');
    await audit.check(page, 'match detail');
    await shown(page, 'Play Now').click();
    await waitForText(page, 'HD 720p (HLS)');
    await audit.check(page, 'link list');
    await shown(page, 'Server 5 (မကြာမီ)').click();
    await waitForText(page, 'Match Does not Live Now');
    await dialogShown(page);
    await audit.check(page, 'not live dialog');
    await shown(page, 'Close').click();
    await page.getByText('Match Does not Live Now').waitFor({ state: 'hidden' });

    await shown(page, 'HD 720p (HLS)').click();
    await page.locator('video').waitFor();
    await audit.check(page, 'player page');
    await page.getByTestId('cast-button').filter({ visible: true }).click();
    await waitForText(page, 'No Chromecast founded');
    await dialogShown(page);
    await audit.check(page, 'cast dialog');
    await page.keyboard.press('Escape');
    await page.getByText('No Chromecast founded').waitFor({ state: 'hidden' });
    await page.getByTestId('chat-button').filter({ visible: true }).click();
    await page.locator('iframe[src*="/chat/live%20room.html"]').waitFor();
    await audit.check(page, 'chat page');
    // Chat page to player, then player to link list, where the Web Server row is. Nothing is
    // waited for in between; the click itself waits for a visible row.
    await back(page);
    await back(page);
    await shown(page, 'Web Server').click();
    await page.locator('iframe[src*="/stream/web%20player.html"]').waitFor();
    await audit.check(page, 'web player');
    // Web player to link list, to match detail, to the live face, whose bottom tabs the next step
    // needs.
    await back(page);
    await back(page);
    await back(page);
    await tab(page, 'Highlight');
    await shown(page, 'La Liga').click();
    await page.locator('iframe[src*="/tables/la-liga.html"]').waitFor();
    await audit.check(page, 'league table page');
    await back(page);
    await tab(page, 'News');
    await shown(page, ARTICLE).click();
    await waitForText(page, 'Posted by : Brelvo Sport');
    await audit.check(page, 'full article page');
  },

  async newsface(open, audit, options) {
    const android = options.flavour === 'android';
    const { page } = await open({ ...options, scenario: 'newsface' });
    await waitForText(page, 'Latest');
    await waitForText(page, ARTICLE);
    await audit.check(page, 'news face news list');
    await tab(page, 'Latest');
    // Detached here means that no visible spinner matches any more; one in a hidden tab may stay
    // in the document. The wait also ends at once if no spinner has appeared yet.
    await page.getByRole('progressbar').filter({ visible: true }).waitFor({ state: 'detached' });
    await audit.check(page, 'news face trending list');
    await tab(page, 'Setting');
    await waitForText(page, android ? 'Facebook Page' : 'Policy');
    await audit.check(page, 'news face settings tab');
    await exitDialog(
      page,
      audit,
      'news face exit dialog',
      android ? 'Are you sure you want to close?' : 'Are you sure you want to quit?',
    );
    await tab(page, 'Home');
    await shown(page, ARTICLE).click();
    await waitForText(page, android ? 'Posted by : Pelora Sport News' : 'Posted by : Brelvo Sport');
    await audit.check(page, 'news face article page');
  },
};

describe('every page', () => {
  for (const flavour of ['ios', 'android']) {
    for (const theme of ['Light', 'Dark']) {
      describe(`${flavour}, ${theme.toLowerCase()}`, { concurrency: 2 }, () => {
        for (const [area, walk] of Object.entries(AREAS)) {
          journey(`${flavour} ${theme.toLowerCase()}: ${area} pages pass axe`, async (open) => {
            const audit = auditor(flavour, theme.toLowerCase());
            // The theme is capitalised for open and in lower case for the auditor. A walk spreads
            // these options and adds its own, as live does: { flavour: 'ios', theme: 'Dark', seen:
            // true }.
            await walk(open, audit, { flavour, theme });
            // Reached only when the walk got to its end: a wait that times out fails the journey
            // before the failures are read.
            assert.deepEqual(audit.failures(), []);
          });
        }
      });
    }
  }
});
