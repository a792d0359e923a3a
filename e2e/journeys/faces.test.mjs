/*
 * Checks, in each flavour, what the news, passcode and live faces show on browser back and in
 * their settings tab, and that a picked theme outlives a reload. The options given to open decide
 * the face: the "newsface" scenario, no option beyond the flavour, or seen set to true.
 */
import assert from 'node:assert/strict';

import { journey, paintedBackground, waitForText } from '../lib/app.mjs';

const BLACK = 'rgb(0, 0, 0)';
const QUIT = 'Are you sure you want to quit?';

// What tells the faces apart: their exit dialog and an entry of their settings tab.
const NEWS_FACE = {
  ios: { heading: 'Pelora News', message: QUIT, settingsEntry: 'Policy' },
  android: {
    heading: 'Brelvo Sport',
    message: 'Are you sure you want to close?',
    settingsEntry: 'Facebook Page',
  },
};

/** The browser's back button is the web's back action: it opens the face's exit dialog. */
async function backOpensDialog(page, { heading, message }) {
  // The dialog is answered with "No" and waited for until hidden, so the face is left as it was
  // found and the next call cannot mistake the old dialog for a new one.
  await page.goBack();
  await waitForText(page, message);
  await waitForText(page, heading);
  // Without exact, the match is a case-insensitive substring, and "No" would also hit words such
  // as "Now".
  await page.getByText('No', { exact: true }).click();
  await page.getByText(message, { exact: true }).waitFor({ state: 'hidden' });
}

/**
 * The label is part of the test id and must match it in case and number: "Setting" looks for
 * bottom-nav-Setting.
 */
async function openTab(page, label) {
  await page.getByTestId(`bottom-nav-${label}`).click();
}

for (const flavour of ['ios', 'android']) {
  journey(`${flavour}: the news face has its own exit dialog and settings tab`, async (open) => {
    const face = NEWS_FACE[flavour];
    const { page } = await open({ flavour, scenario: 'newsface' });
    await waitForText(page, 'Latest');
    await backOpensDialog(page, face);
    // "No" leaves the face in place, and back asks again.
    await backOpensDialog(page, face);
    await openTab(page, 'Setting');
    await waitForText(page, face.settingsEntry);
  });

  journey(`${flavour}: the passcode face asks before quitting`, async (open) => {
    const { page } = await open({ flavour });
    await waitForText(page, 'Current Version 1.0.5');
    await waitForText(page, 'Latest');
    await backOpensDialog(page, { heading: 'Brelvo Sports', message: QUIT });
    await openTab(page, 'Setting');
    await waitForText(page, 'Facebook Page');
    // count does not wait, so it is read only after "Facebook Page" proves the tab is built;
    // before that, zero would mean nothing.
    assert.equal(await page.getByText('Policy', { exact: true }).count(), 0);
  });

  journey(`${flavour}: the live face has five tabs and asks before quitting`, async (open) => {
    const { page } = await open({ flavour, seen: true });
    for (const label of ['Live', 'Highlight', 'Channel', 'News', 'Setting'])
      await page.getByTestId(`bottom-nav-${label}`).waitFor();
    await backOpensDialog(page, { heading: 'Brelvo Sports', message: QUIT });
    await openTab(page, 'Setting');
    await waitForText(page, 'Facebook Page');
  });

  journey(`${flavour}: a theme picked in the settings tab survives a reload`, async (open) => {
    const { page } = await open({ flavour });
    await waitForText(page, 'Latest');
    await openTab(page, 'Setting');
    await page.getByText('Dark', { exact: true }).click();
    assert.equal(await paintedBackground(page), BLACK);
    // The reload throws away what the page held in memory, so the choice must have been stored to
    // come back.
    await page.reload();
    await waitForText(page, 'Latest');
    assert.equal(await paintedBackground(page), BLACK);
    await openTab(page, 'Setting');
    // The control has to show the restored choice too, not just the background colour.
    await page.getByRole('radio', { name: 'Dark', checked: true }).waitFor();
  });
}
