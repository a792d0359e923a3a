import assert from 'node:assert/strict';

import { journey, waitForText } from '../lib/app.mjs';
import { liveFace } from '../lib/live.mjs';
import { across, mouseSwipe } from '../lib/touch.mjs';

/**
 * Watches every animation frame until stopped: a frame is blank when some point across the
 * middle of the screen (the pager's) shows no built page.
 */
function watchBlankFrames(page) {
  return page.evaluate(() => {
    const y = innerHeight / 2;
    const xs = [5, innerWidth / 2, innerWidth - 5];
    window.__blankFrames = 0;
    window.__watching = true;
    const frame = () => {
      const blank = xs.some(
        (x) => !document.elementFromPoint(x, y)?.closest('[data-testid^="shell-page-"]'),
      );
      if (blank) window.__blankFrames += 1;
      if (window.__watching) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

function blankFrames(page) {
  return page.evaluate(() => {
    window.__watching = false;
    return window.__blankFrames;
  });
}

/**
 * Drags the pager one page to the left with a finger. The touches carry their own times, a frame
 * apart, so the pager sees a swipe's speed however busy the machine is. One swipe per page:
 * Chromium holds back a swipe's last move until the next touch, which would spoil a second one.
 */
async function swipeLeft(page) {
  const { width, height } = page.viewportSize();
  const y = height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const start = Date.now() / 1000;
  const touch = (type, step) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: width - 40 - step * 30, y }],
      timestamp: start + step / 60,
    });
  await touch('touchStart', 0);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', step);
  await touch('touchEnd', 10);
}

const count = (requests, suffix) => requests.filter((url) => url.endsWith(suffix)).length;

for (const flavour of ['ios', 'android']) {
  journey(`${flavour}: a swipe from Live builds only Highlight, once`, async (open) => {
    const { page, requests } = await liveFace(open, flavour);
    await watchBlankFrames(page);
    await swipeLeft(page);
    await waitForText(page, 'La Liga');
    await page.getByTestId('shell-page-Live').waitFor({ state: 'detached' });
    assert.equal(await blankFrames(page), 0);
    assert.equal(count(requests, '/api/v1/table'), 1);
    assert.equal(count(requests, '/api/v1/livestreampost'), 1);
  });

  journey(`${flavour}: a swipe from Highlight builds only Channel, once`, async (open) => {
    const { page, requests } = await liveFace(open, flavour);
    await page.getByTestId('bottom-nav-Highlight').click();
    await waitForText(page, 'La Liga');
    await watchBlankFrames(page);
    await swipeLeft(page);
    await waitForText(page, /Real Madrid 2 - 0 Sevilla/);
    await page.getByTestId('shell-page-Highlight').waitFor({ state: 'detached' });
    assert.equal(await blankFrames(page), 0);
    assert.equal(count(requests, '/api/v1/highlightpost'), 1);
    assert.equal(count(requests, '/api/v1/table'), 1);
    // The page on the other side never came into view.
    assert.equal(count(requests, '/api/v1/livestreampost'), 1);
  });
}

for (const flavour of ['ios', 'android']) {
  journey(
    `${flavour}: a mouse swipe over the matches turns the page and opens none`,
    async (open) => {
      const { page } = await liveFace(open, flavour);
      const row = await page.getByText('Manchester', { exact: true }).first().boundingBox();
      await mouseSwipe(page, ...across(page, row.y + row.height / 2, -1));
      await page
        .getByTestId('bottom-nav-Highlight')
        .and(page.locator('[aria-selected="true"]'))
        .waitFor();
      await waitForText(page, 'La Liga');
      // The click at mouse-up fell on a match's row: it did not open the match.
      assert.equal(await page.getByText('Play Now', { exact: true }).count(), 0);
      assert.ok(await page.getByTestId('bottom-nav-Live').isVisible());
    },
  );
}
