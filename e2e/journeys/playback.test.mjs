import assert from 'node:assert/strict';

import { journey, waitForText } from '../lib/app.mjs';

const MATCH = 'Manchester';
const HLS_LINK = 'HD 720p (HLS)';
const MP4_LINK = 'SD 360p (MP4)';
const WEB_LINK = 'Web Server';

/** Only what the current page shows: the pages under it stay in the document, hidden. */
function shown(page, text) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** From the live list to the stream links of the first match, by taps as a viewer would. */
async function openLinks(open, options = {}) {
  const app = await open({ seen: true, ...options });
  const { page } = app;
  await page.getByText(MATCH, { exact: true }).first().click();
  await page.getByText('Play Now', { exact: true }).click();
  await waitForText(page, HLS_LINK);
  return app;
}

function videoState(page) {
  return page.evaluate(() => {
    const videos = document.querySelectorAll('video');
    const video = videos[0];
    return video
      ? {
          count: videos.length,
          time: video.currentTime,
          paused: video.paused,
          src: video.currentSrc,
          fit: video.style.objectFit,
          marked: video.dataset.journey === 'same',
        }
      : { count: 0 };
  });
}

/** Waits until the page's video has played past `seconds`. */
async function playedPast(page, seconds) {
  await page.waitForFunction(
    (limit) => {
      const video = document.querySelector('video');
      return video !== null && !video.paused && video.currentTime > limit;
    },
    seconds,
    { timeout: 20_000 },
  );
  return videoState(page);
}

journey('a "player" link plays the HLS stream in the player page', async (open) => {
  const { page } = await openLinks(open);
  await page.getByText(HLS_LINK, { exact: true }).click();
  await page.getByRole('heading', { name: HLS_LINK, exact: true }).waitFor();
  const state = await playedPast(page, 0.5);
  assert.equal(state.count, 1);
  assert.match(state.src, /\/media\/sample\.m3u8$/);
  assert.equal(state.fit, 'contain');
});

journey('without native HLS the stream plays through hls.js', async (open) => {
  const { page, requests } = await openLinks(open);
  // A browser that plays no HLS by itself, as Firefox and older Chromium builds.
  await page.evaluate(() => {
    const canPlayType = HTMLMediaElement.prototype.canPlayType;
    HTMLMediaElement.prototype.canPlayType = function (type) {
      return /mpegurl/i.test(type) ? '' : canPlayType.call(this, type);
    };
  });
  await page.getByText(HLS_LINK, { exact: true }).click();
  const state = await playedPast(page, 0.5);
  assert.match(state.src, /^blob:/);
  assert.ok(requests.some((url) => url.endsWith('/media/sample.m3u8')));
  assert.ok(requests.some((url) => /\/media\/sample\d\.ts$/.test(url)));
});

journey('an MP4 link plays too', async (open) => {
  const { page } = await openLinks(open);
  await page.getByText(MP4_LINK, { exact: true }).click();
  const state = await playedPast(page, 0.5);
  assert.match(state.src, /\/media\/sample\.mp4$/);
});

journey('toggling the chat keeps the same video playing', async (open) => {
  const { page } = await openLinks(open);
  await page.getByText(HLS_LINK, { exact: true }).click();
  await playedPast(page, 0.3);
  await page.evaluate(() => {
    document.querySelector('video').dataset.journey = 'same';
  });

  await page.getByTestId('chat-toggle').click();
  await page.locator('iframe[src*="/chat/live%20room.html"]').waitFor();
  const before = await videoState(page);
  const open1 = await playedPast(page, before.time + 0.5);
  assert.equal(open1.marked, true);
  assert.equal(open1.count, 1);

  await page.getByTestId('chat-toggle').click();
  await page.locator('iframe').waitFor({ state: 'detached' });
  const closed = await playedPast(page, open1.time + 0.5);
  assert.equal(closed.marked, true);
});

journey('the full-screen button shows the picture filled', async (open) => {
  const { page } = await openLinks(open);
  await page.getByText(HLS_LINK, { exact: true }).click();
  await playedPast(page, 0.3);
  await page.getByTestId('fullscreen').click();
  await page.waitForFunction(() => document.fullscreenElement === document.querySelector('video'));
  // The fit follows the fullscreenchange event through a render: wait for it, don't race it.
  await page.waitForFunction(() => document.querySelector('video')?.style.objectFit === 'fill');
  assert.equal((await videoState(page)).fit, 'fill');
  await page.evaluate(() => document.exitFullscreen());
  await page.waitForFunction(() => document.fullscreenElement === null);
  await page.waitForFunction(() => document.querySelector('video')?.style.objectFit === 'contain');
  assert.equal((await videoState(page)).fit, 'contain');
});

journey('the chat button opens the chat page with the stream title', async (open) => {
  const { page } = await openLinks(open);
  await page.getByText(HLS_LINK, { exact: true }).click();
  await page.getByTestId('chat-button').click();
  await page.locator('iframe[src*="/chat/live%20room.html"]').waitFor();
  // The chat page's title bar shows the stream's title above the room.
  await shown(page, HLS_LINK).waitFor();
  await page.getByTestId('back').filter({ visible: true }).click();
  await page.locator('iframe').waitFor({ state: 'detached' });
  await playedPast(page, 0.3);
});

for (const flavour of ['ios', 'android']) {
  journey(`${flavour}: a web link opens the web player with its encoded address`, async (open) => {
    const { page } = await openLinks(open, { flavour });
    await page.getByText(WEB_LINK, { exact: true }).click();
    const frame = page.locator('iframe[src*="/stream/web%20player.html?match=1"]');
    await frame.waitFor();
    assert.equal(await page.getByText('web view destory.', { exact: true }).count(), 0);
    const hasTitleBar = (await shown(page, WEB_LINK).count()) > 0;
    assert.equal(hasTitleBar, flavour === 'ios');
  });
}
