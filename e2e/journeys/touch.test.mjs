import assert from 'node:assert/strict';

import { byText, journey, waitForText } from '../lib/app.mjs';
import { ADS, CENTRED_AD, waitForCentredAd } from '../lib/houseAds.mjs';
import { across, finger, middleOf } from '../lib/touch.mjs';

// Every gesture here is a finger's, in a phone's context: touch events, a mobile viewport.
const LIVE_TABS = ['Live', 'Highlight', 'Channel', 'News', 'Setting'];
const NEWS_TABS = ['Home', 'Latest', 'Setting'];

const FACES = [
  { name: 'live face', options: { seen: true }, ready: 'Manchester', tabs: LIVE_TABS },
  { name: 'passcode face', options: {}, ready: 'Latest', tabs: NEWS_TABS },
  { name: 'news face', options: { scenario: 'newsface' }, ready: 'Latest', tabs: NEWS_TABS },
];

/** Waits until the bottom bar highlights `label`; says which item it highlights if not. */
async function selected(page, label) {
  try {
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
      `bottom-nav-${label}`,
      { timeout: 5000 },
    );
  } catch {
    const shown = await page.getAttribute('[role="tab"][aria-selected="true"]', 'aria-label');
    assert.fail(`"${label}" is not selected but "${shown}"`);
  }
}

/**
 * The pager rests on one page (the one it came from is gone) and its page has stopped changing.
 * A picture that comes in takes the place of the box that stood for it, and a touch that began on
 * that box hears no more of its moves.
 */
async function settled(page) {
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="shell-page-"]').length === 1,
  );
  await page.evaluate(
    (quiet) =>
      new Promise((done) => {
        let timer = setTimeout(finish, quiet);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(finish, quiet);
        });
        function finish() {
          observer.disconnect();
          done();
        }
        observer.observe(document.body, { childList: true, subtree: true });
      }),
    QUIET_MS,
  );
}

// No element added or removed for this long: the page is built.
const QUIET_MS = 300;

/** The face is still on top: no swipe opened a row's page over it. */
async function faceOnTop(page, tabs) {
  assert.ok(
    await page.getByTestId(`bottom-nav-${tabs[0]}`).isVisible(),
    'a page opened over the face',
  );
}

/** The middle of the pager, where the rows of the lists are. */
const pagerMiddle = (page) => page.viewportSize().height / 2;

for (const flavour of ['ios', 'android']) {
  for (const face of FACES) {
    journey(
      `${flavour}: a finger swipes the ${face.name} through its tabs and back`,
      async (open) => {
        const { page } = await open({ flavour, touch: true, ...face.options });
        await waitForText(page, face.ready);
        const hand = await finger(page);
        const y = pagerMiddle(page);
        const last = face.tabs.length - 1;
        // One more swipe at each end: the pager stays on its end page.
        for (let i = 1; i <= last + 1; i += 1) {
          await hand.swipe(...across(page, y, -1));
          await selected(page, face.tabs[Math.min(i, last)]);
          await settled(page);
          await faceOnTop(page, face.tabs);
        }
        for (let i = last - 1; i >= -1; i -= 1) {
          await hand.swipe(...across(page, y, 1));
          await selected(page, face.tabs[Math.max(i, 0)]);
          await settled(page);
          await faceOnTop(page, face.tabs);
        }
      },
    );
  }

  journey(
    `${flavour}: a pull past the first page gives a little and springs back`,
    async (open) => {
      const { page } = await open({ flavour, touch: true, seen: true });
      await waitForText(page, 'Manchester');
      await settled(page);
      const hand = await finger(page);
      const live = page.getByTestId('shell-page-Live');
      const left = async () => (await live.boundingBox()).x;
      const [from, to] = across(page, pagerMiddle(page), 1);
      await hand.swipe(from, to, { lift: false });
      const pulled = await left();
      assert.ok(pulled > 0 && pulled <= 60, `the page stands at ${pulled}`);
      await hand.lift();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="shell-page-Live"]').getBoundingClientRect().x === 0,
      );
      await selected(page, 'Live');
      await faceOnTop(page, LIVE_TABS);
    },
  );

  journey(
    `${flavour}: a finger on the house-ads strip moves the ad, never the tab`,
    async (open) => {
      const { page } = await open({ flavour, touch: true, seen: true });
      await waitForText(page, 'Manchester');
      const hand = await finger(page);
      // The three tabs that hold the strip.
      for (const label of ['Live', 'Highlight', 'Channel']) {
        await hand.tap(await middleOf(page.getByTestId(`bottom-nav-${label}`)));
        await selected(page, label);
        const strip = page.getByTestId('house-ads').filter({ visible: true });
        await waitForText(page, ADS[0]);
        const { y } = await middleOf(strip);
        const before = ADS.indexOf(await page.evaluate(CENTRED_AD));
        // Rightwards brings the ad before it (auto-play only ever moves on).
        await hand.swipe(...across(page, y, 1));
        await waitForCentredAd(page, ADS[(before + ADS.length - 1) % ADS.length]);
        await selected(page, label);
        await hand.swipe(...across(page, y, -1));
        await waitForCentredAd(page, ADS[before]);
        await selected(page, label);
        await faceOnTop(page, LIVE_TABS);
      }
    },
  );

  journey(
    `${flavour}: a fling of the list opens nothing; a tap then opens its row`,
    async (open) => {
      const { page } = await open({ flavour, touch: true, seen: true });
      await waitForText(page, 'Manchester');
      const hand = await finger(page);
      const list = page.getByTestId('shell-page-Live');
      const { x } = await middleOf(list);
      const y = pagerMiddle(page);
      await hand.swipe({ x, y: y + 200 }, { x, y: y - 150 }, { step: 20 });
      await hand.swipe({ x, y: y - 150 }, { x, y: y + 200 }, { step: 20 });
      await faceOnTop(page, LIVE_TABS);
      await hand.tap(await middleOf(byText(page, 'Manchester').first()));
      await waitForText(page, 'Play Now');
    },
  );

  journey(
    `${flavour}: a press that slides off a dialog's button does not press it`,
    async (open) => {
      const { page } = await open({ flavour, touch: true, seen: true });
      await waitForText(page, 'Manchester');
      const hand = await finger(page);
      await page.goBack();
      const no = byText(page, 'No');
      await no.waitFor();
      const from = await middleOf(no);
      await hand.swipe(from, { x: from.x, y: from.y + 120 });
      await hand.swipe(from, { x: from.x + 150, y: from.y });
      assert.ok(await no.isVisible(), 'the dialog closed');
      const yes = await middleOf(byText(page, 'Yes'));
      await hand.swipe(yes, { x: yes.x, y: yes.y + 120 });
      assert.ok(await no.isVisible(), 'the dialog closed');
      assert.equal(await page.getByTestId('exit-notice').count(), 0);
      await hand.tap(from);
      await no.waitFor({ state: 'hidden' });
    },
  );

  journey(`${flavour}: a finger's double tap on the picture pauses the stream`, async (open) => {
    const { page } = await open({ flavour, touch: true, seen: true });
    await waitForText(page, 'Manchester');
    const hand = await finger(page);
    await hand.tap(await middleOf(byText(page, 'Manchester').first()));
    await hand.tap(await middleOf(byText(page, 'Play Now')));
    await waitForText(page, 'SD 360p (MP4)');
    await hand.tap(await middleOf(byText(page, 'SD 360p (MP4)')));
    await page.waitForFunction(
      () => {
        const video = document.querySelector('video');
        return video !== null && !video.paused && video.currentTime > 0.3;
      },
      undefined,
      { timeout: 20_000 },
    );
    const picture = await page.getByTestId('player-picture').boundingBox();
    const point = { x: picture.x + 20, y: picture.y + 20 };
    await hand.tap(point);
    await hand.tap(point);
    await page.waitForFunction(() => document.querySelector('video').paused);
    // A double tap is not two single taps: the panel stays hidden.
    assert.equal(await page.getByTestId('player-panel').count(), 0);
  });
}
