/*
 * Presses the browser's back button through pages, players, frames and tabs of both flavours, and
 * checks that each press undoes one step. The journeys start on the live face, go deeper, and step
 * back until the quit dialog shows that nothing is left to close. The number of presses therefore
 * has to match the number of pages opened. Since back does not wait for the app, what should
 * appear or vanish is waited for separately.
 */
import { journey, waitForText } from '../lib/app.mjs';
import { links, liveFace } from '../lib/live.mjs';

const QUIT = 'Are you sure you want to quit?';

/** Waits until `text` is shown by the page in front (pages under it stay in the document, hidden). */
function shown(page, text) {
  // Locators are strict, so waitFor would throw on several matches; first() keeps to one of the
  // visible ones.
  return page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
}

/** The browser's back button; the address never changes, so nothing is waited for but the app. */
async function back(page) {
  // The catch also swallows a timeout, so a press that does nothing shows up only in the caller's
  // next wait.
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
}

async function backOpensQuitDialog(page) {
  await back(page);
  await waitForText(page, QUIT);
  await page.getByText('No', { exact: true }).click();
  // Were the dialog still closing, the next search for the question could find the old one and
  // pass without a new press having worked.
  await page.getByText(QUIT, { exact: true }).waitFor({ state: 'hidden' });
}

for (const flavour of ['ios', 'android']) {
  journey(`${flavour}: browser back steps back through detail and links`, async (open) => {
    const { page } = await liveFace(open, flavour);
    await links(page);
    // links has gone two pages deep, the match detail and its links, so two presses lead back: the
    // first to "Play Now", the second to "Manchester".
    await back(page);
    await shown(page, 'Play Now');
    await back(page);
    await shown(page, 'Manchester');
    // Detached rather than hidden: a page that was left must be removed, while one that is merely
    // covered stays in the document.
    await page.getByText('Play Now', { exact: true }).waitFor({ state: 'detached' });
    await backOpensQuitDialog(page);
    // Back from a page opened again still returns to the face.
    await links(page);
    await back(page);
    await back(page);
    await backOpensQuitDialog(page);
  });

  journey(`${flavour}: browser back closes each player`, async (open) => {
    const { page } = await liveFace(open, flavour);
    await links(page);
    await page.getByText('HD 720p (HLS)', { exact: true }).click();
    await page.getByTestId('chat-button').click();
    await page.locator('iframe[src*="/chat/live%20room.html"]').waitFor();
    // The chat lies over the native player. The first press may close only the chat, so the video
    // must still be there; the second closes the player and uncovers the links.
    await back(page);
    await page.locator('iframe').waitFor({ state: 'detached' });
    await page.locator('video').waitFor();
    await back(page);
    await page.locator('video').waitFor({ state: 'detached' });
    await shown(page, 'Web Server');
    // The Android web player has no title bar: browser back is its only way out.
    await page.getByText('Web Server', { exact: true }).click();
    await page.locator('iframe[src*="/stream/web%20player.html"]').waitFor();
    await back(page);
    await page.locator('iframe').waitFor({ state: 'detached' });
    await shown(page, 'HD 720p (HLS)');
    await back(page);
    await back(page);
    await backOpensQuitDialog(page);
  });

  journey(
    `${flavour}: browser back closes an article, its chat and a league table`,
    async (open) => {
      const { page } = await liveFace(open, flavour);
      await page.getByTestId('bottom-nav-News').click();
      await (
        await waitForText(page, 'Arsenal extend their lead at the top after a late winner')
      ).click();
      await shown(page, 'Posted by : Brelvo Sport');
      await page.getByTestId('chat').filter({ visible: true }).click();
      await page.locator('iframe[src*="/chat/news%20room.html"]').waitFor();
      await back(page);
      await page.locator('iframe').waitFor({ state: 'detached' });
      await shown(page, 'Posted by : Brelvo Sport');
      await back(page);
      await page.getByText('Posted by : Brelvo Sport').waitFor({ state: 'detached' });
      await page.getByTestId('bottom-nav-Highlight').click();
      await (await waitForText(page, 'La Liga')).click();
      await page.locator('iframe[src*="/tables/la-liga.html"]').waitFor();
      await back(page);
      await page.locator('iframe').waitFor({ state: 'detached' });
      // Switching tabs is not a step for back: after News and Highlight, the next press asks to
      // quit instead of returning to News.
      await backOpensQuitDialog(page);
    },
  );

  journey(`${flavour}: entries from before a reload are ignored`, async (open) => {
    const { page } = await liveFace(open, flavour);
    await links(page);
    // The browser keeps its history entries across a reload while the app starts again on the
    // face, so back now meets entries whose pages no longer exist.
    await page.reload();
    await waitForText(page, 'Manchester');
    await backOpensQuitDialog(page);
    // Two pages were opened before the reload, so a second press checks that the older entries do
    // not bring one back either.
    await backOpensQuitDialog(page);
  });
}
