import assert from 'node:assert/strict';

import { journey, waitForText } from '../lib/app.mjs';

// 150 ms round trips at 1.6 Mbit/s: the pages' chunk comes long after the splash page.
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: 200_000,
  uploadThroughput: 200_000,
};

/**
 * In the page from its first script on: what each frame shows (sampled just before it is
 * painted), and on the first frame of a face, the width of its Burmese text beside the same text
 * in the shipped Myanmar font and whether its icons have their glyphs.
 */
function recordFrames({ faceLabel, burmese }) {
  const frames = [];
  window.__frames = frames;
  let splashTitle;
  const tick = () => {
    const root = document.getElementById('root');
    // innerText leaves out what is hidden: the face drawn beneath the splash page is not shown.
    const text = root?.innerText ?? '';
    const progress = [...document.querySelectorAll('[role="progressbar"]')].some(
      (node) => node.getClientRects().length > 0,
    );
    // The splash page's title node: another one later is the page drawn a second time.
    const title = [...document.querySelectorAll('#root *')].find(
      (el) =>
        el.childElementCount === 0 &&
        el.textContent === 'Brelvo Sport' &&
        el.getClientRects().length > 0,
    );
    if (title) splashTitle ??= title;
    const frame = {
      splash: text.includes('Current Version'),
      secondSplash: title !== undefined && title !== splashTitle,
      face: text.split('\n').includes(faceLabel),
      progress,
    };
    if (frame.face && !frames.some((f) => f.face)) {
      const node = [...document.querySelectorAll('#root *')].find(
        (el) =>
          el.childElementCount === 0 &&
          el.textContent === burmese &&
          el.getClientRects().length > 0,
      );
      if (node) {
        const probe = document.createElement('span');
        probe.textContent = burmese;
        const style = getComputedStyle(node);
        probe.style.cssText = `position:absolute;visibility:hidden;white-space:nowrap;font-size:${style.fontSize};font-weight:${style.fontWeight};font-family:NotoSansMyanmar`;
        document.body.appendChild(probe);
        frame.burmeseWidth = node.getBoundingClientRect().width;
        frame.probeWidth = probe.getBoundingClientRect().width;
        frame.probeLoaded = document.fonts.check(`${style.fontSize} NotoSansMyanmar`, burmese);
        probe.remove();
      }
      // An icon whose font is not in yet is drawn as an empty text.
      frame.icons = [...document.querySelectorAll('#root [role="tab"], #root [role="button"]')]
        .filter((el) => el.getClientRects().length > 0)
        .some((el) => /[\uf000-\uf2ff]/.test(el.textContent ?? ''));
      frame.iconFont = document.fonts.check('16px FontAwesome', '\uf015');
    }
    frames.push(frame);
    if (frames.length < 3000) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const frameRecorder = (options) => `(${recordFrames})(${JSON.stringify(options)})`;

/** The frames from the splash page's first on, with the checks the journeys make. */
async function framesAfterSplash(page) {
  const frames = await page.evaluate(() => window.__frames);
  const from = frames.findIndex((f) => f.splash);
  assert.ok(from >= 0, 'the splash page never showed');
  return frames.slice(from);
}

const cases = [
  { who: 'a returning user', seen: true, faceLabel: 'Live', burmese: 'ရန်ကုန်' },
  { who: 'a first-time user', seen: false, faceLabel: 'Latest', burmese: undefined },
];

for (const { who, seen, faceLabel, burmese } of cases) {
  journey(
    `ios, slow link, ${who}: no frame between the splash page and the face shows a spinner or a second splash`,
    async (open) => {
      const { page, context } = await open({
        flavour: 'ios',
        seen,
        init: frameRecorder({ faceLabel, burmese: burmese ?? '\u0000' }),
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      // A phone's client keeps no chunk from the first load: every byte comes over the slow link.
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
      // A phone's slower processor: the pages' evaluation then falls on the splash page's timer.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.reload();
      await waitForText(page, faceLabel, { timeout: 60_000 });
      const frames = await framesAfterSplash(page);
      const firstFace = frames.findIndex((f) => f.face);
      const between = frames.slice(0, firstFace);
      assert.equal(
        between.find((f) => !f.splash || f.progress || f.secondSplash),
        undefined,
        'a frame between the splash page and the face showed something else',
      );
      assert.equal(frames[firstFace].splash, false, 'the splash page and the face shared a frame');
      assert.deepEqual(
        frames.slice(firstFace).filter((f) => f.splash),
        [],
        'the splash page came back after the face',
      );
    },
  );
}

journey(
  "ios: a returning user's first face frame draws its Burmese text in the shipped font, and its icons",
  async (open) => {
    const burmese = 'ရန်ကုန်';
    const { page } = await open({
      flavour: 'ios',
      seen: true,
      init: frameRecorder({ faceLabel: 'Live', burmese }),
    });
    await waitForText(page, burmese);
    const first = (await framesAfterSplash(page)).find((f) => f.face);
    assert.ok(first.burmeseWidth !== undefined, 'the first face frame had no Burmese row');
    assert.equal(first.probeLoaded, true, 'the Myanmar font was not in by the first face frame');
    // The fallback draws boxes of another width; the shipped font gives the probe's width.
    assert.ok(
      Math.abs(first.burmeseWidth - first.probeWidth) < 0.5,
      `the Burmese text is ${first.burmeseWidth} px wide, ${first.probeWidth} px in the Myanmar font`,
    );
    assert.equal(first.iconFont, true, 'the icon font was not in by the first face frame');
    assert.equal(first.icons, true, 'the first face frame drew no icon');
  },
);
