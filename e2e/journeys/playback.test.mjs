/*
 * Plays streams in a real browser and checks the video element itself: its time, source, fit and
 * identity. Journeys start from openLinks, which walks from the live list to a match's links;
 * playMp4 goes on until the MP4 stream runs. Progress is judged by playedPast, which waits on the
 * video's clock instead of sleeping, and videoState brings a snapshot of the element back to the
 * test. The later journeys cover the player's panel, snapshots, a refused stream and the end of
 * one.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import { journey, waitForText } from '../lib/app.mjs';

const MATCH = 'Manchester';
/**
 * The labels are matched exactly, and the player page repeats the tapped one as its heading.
 */
const HLS_LINK = 'HD 720p (HLS)';
const MP4_LINK = 'SD 360p (MP4)';
const WEB_LINK = 'Web Server';

/** Only what the current page shows: the pages under it stay in the document, hidden. */
function shown(page, text) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** From the live list to the stream links of the first match, by taps as a viewer would. */
async function openLinks(open, options = {}) {
  // `seen` skips the passcode; the caller's options are spread last, so they can add a flavour or
  // scenario and even override `seen`.
  const app = await open({ seen: true, ...options });
  const { page } = app;
  await page.getByText(MATCH, { exact: true }).first().click();
  await page.getByText('Play Now', { exact: true }).click();
  await waitForText(page, HLS_LINK);
  return app;
}

function videoState(page) {
  // A DOM element cannot be returned from evaluate, so the fields are copied into a plain object.
  // Without a video the result is just a count of 0, and the other fields are undefined.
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
  // The limit is strict and the video must be running: with 0.5, a video paused at 0.8 keeps
  // waiting, and so does one playing at exactly 0.5.
  await page.waitForFunction(
    (limit) => {
      const video = document.querySelector('video');
      return video !== null && !video.paused && video.currentTime > limit;
    },
    seconds,
    { timeout: 20_000 },
  );
  // Read after the wait, so callers can build their next limit on the returned time.
  return videoState(page);
}

journey('a "player" link plays the HLS stream in the player page', async (open) => {
  const { page } = await openLinks(open);
  await page.getByText(HLS_LINK, { exact: true }).click();
  await page.getByRole('heading', { name: HLS_LINK, exact: true }).waitFor();
  const state = await playedPast(page, 0.5);
  assert.equal(state.count, 1);
  // The playlist's own address as source means the browser plays it natively; through hls.js the
  // source would be a blob: address.
  assert.match(state.src, /\/media\/sample\.m3u8$/);
  assert.equal(state.fit, 'contain');
});

journey('without native HLS the stream plays through hls.js', async (open) => {
  const { page, requests } = await openLinks(open);
  // A browser that plays no HLS by itself, as Firefox and older Chromium builds.
  await page.evaluate(() => {
    // The real method is kept so that other types, such as MP4, still get the browser's own
    // answer. The patch lives in the current document, so it has to come before the tap that opens
    // the player, and a reload would undo it.
    const canPlayType = HTMLMediaElement.prototype.canPlayType;
    HTMLMediaElement.prototype.canPlayType = function (type) {
      // Ignoring case covers both common HLS types, application/vnd.apple.mpegurl and
      // application/x-mpegURL.
      return /mpegurl/i.test(type) ? '' : canPlayType.call(this, type);
    };
  });
  await page.getByText(HLS_LINK, { exact: true }).click();
  const state = await playedPast(page, 0.5);
  // hls.js feeds the video through a MediaSource, whose object address begins with blob:.
  assert.match(state.src, /^blob:/);
  assert.ok(requests.some((url) => url.endsWith('/media/sample.m3u8')));
  // The pattern takes a single digit: sample0.ts matches, sample10.ts does not.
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
    // The mark sits on this one DOM node. Had the toggle built a new video element, the mark would
    // be gone, even if playback went on from the same time.
    document.querySelector('video').dataset.journey = 'same';
  });

  await page.getByTestId('chat-toggle').click();
  await page.locator('iframe[src*="/chat/live%20room.html"]').waitFor();
  const before = await videoState(page);
  // Half a second beyond the time just read proves progress with the chat open: from 1.2 the video
  // must pass 1.7.
  const open1 = await playedPast(page, before.time + 0.5);
  assert.equal(open1.marked, true);
  assert.equal(open1.count, 1);

  await page.getByTestId('chat-toggle').click();
  // Detached means the frame has left the document, not merely been hidden.
  await page.locator('iframe').waitFor({ state: 'detached' });
  const closed = await playedPast(page, open1.time + 0.5);
  assert.equal(closed.marked, true);
});

journey('full screen shows the box with its panel, the picture filled', async (open) => {
  const { page } = await openLinks(open);
  await page.getByText(HLS_LINK, { exact: true }).click();
  await playedPast(page, 0.3);
  // The full-screen element must be the box around the video, not the video: an element outside
  // the box would not be seen.
  const boxIsFullScreen = () =>
    page.waitForFunction(
      () => document.fullscreenElement === document.querySelector('[data-testid="video-box"]'),
    );
  await page.getByTestId('fullscreen').click();
  await boxIsFullScreen();
  // The fit follows the fullscreenchange event through a render: wait for it, don't race it.
  await page.waitForFunction(() => document.querySelector('video')?.style.objectFit === 'fill');
  // The panel works there too; its button leaves full screen.
  await page.getByTestId('player-picture').click({ position: { x: 20, y: 20 } });
  // The tap near the corner brought the panel up, so its button can now be clicked.
  await page.getByTestId('panel-fullscreen').click();
  await page.waitForFunction(() => document.fullscreenElement === null);
  await page.waitForFunction(() => document.querySelector('video')?.style.objectFit === 'contain');

  // F toggles it while the picture has focus.
  await page.getByTestId('player-picture').focus();
  // Key presses go to the focused element, hence the focus call first.
  await page.keyboard.press('f');
  await boxIsFullScreen();
  await page.waitForFunction(() => document.querySelector('video')?.style.objectFit === 'fill');
  await page.keyboard.press('f');
  await page.waitForFunction(() => document.fullscreenElement === null);
  await page.waitForFunction(() => document.querySelector('video')?.style.objectFit === 'contain');
});

journey('the chat button opens the chat page with the stream title', async (open) => {
  const { page } = await openLinks(open);
  await page.getByText(HLS_LINK, { exact: true }).click();
  await page.getByTestId('chat-button').click();
  await page.locator('iframe[src*="/chat/live%20room.html"]').waitFor();
  // The chat page's title bar shows the stream's title above the room.
  await shown(page, HLS_LINK).waitFor();
  // Pages lower in the stack may hold a back button too, so the visible one is picked.
  await page.getByTestId('back').filter({ visible: true }).click();
  await page.locator('iframe').waitFor({ state: 'detached' });
  // The player must still be running after the return from the chat page.
  await playedPast(page, 0.3);
});

for (const flavour of ['ios', 'android']) {
  journey(`${flavour}: a web link opens the web player with its encoded address`, async (open) => {
    const { page } = await openLinks(open, { flavour });
    await page.getByText(WEB_LINK, { exact: true }).click();
    // The %20 in the selector makes the encoding part of the check: a frame whose src attribute
    // held a raw space would not match.
    const frame = page.locator('iframe[src*="/stream/web%20player.html?match=1"]');
    await frame.waitFor();
    assert.equal(await page.getByText('web view destory.', { exact: true }).count(), 0);
    const hasTitleBar = (await shown(page, WEB_LINK).count()) > 0;
    // The two flavours differ here: iOS must show the link's label in a title bar, Android must
    // not.
    assert.equal(hasTitleBar, flavour === 'ios');
  });
}

/** Opens the first match's MP4 stream and waits until it plays. */
async function playMp4(open, options) {
  const app = await openLinks(open, options);
  await app.page.getByText(MP4_LINK, { exact: true }).click();
  await playedPast(app.page, 0.3);
  return app;
}

/** A tap on the picture away from the panel's buttons. */
function tapPicture(page, options = {}) {
  // The offset is measured from the picture's top left corner. Extra options come last, so
  // clickCount: 2 turns the tap into a double tap.
  return page.getByTestId('player-picture').click({ position: { x: 20, y: 20 }, ...options });
}

/** Waits until the video stays at one time across a few frames, and returns it. */
function heldTime(page) {
  return page.evaluate(async () => {
    const video = document.querySelector('video');
    const frames = (n) =>
      new Promise((done) => {
        // Counts down one animation frame at a time: step(10) asks for ten frames in turn, and
        // step(0) resolves the promise.
        const step = (left) => (left === 0 ? done() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      });
    const before = video.currentTime;
    await frames(10);
    // Gives 1.4 when the video is paused and reads 1.4 before and after the frames; gives null
    // when it moved to 1.5 or is not paused.
    return before === video.currentTime && video.paused ? before : null;
  });
}

for (const flavour of ['ios', 'android']) {
  journey(`${flavour}: a tap shows the player's own panel, which hides by itself`, async (open) => {
    const { page } = await playMp4(open, { flavour });
    // The browser's native controls must be off, or they would compete with the app's panel.
    assert.equal(await page.evaluate(() => document.querySelector('video').controls), false);
    await tapPicture(page);
    const panel = page.getByTestId('player-panel');
    await panel.waitFor();
    // Picture-in-picture only where the browser offers it.
    const offered = await page.evaluate(() => document.pictureInPictureEnabled === true);
    assert.equal(await page.getByTestId('panel-pip').count(), offered ? 1 : 0);
    for (const id of ['panel-play-pause', 'panel-snapshot', 'panel-fullscreen']) {
      assert.equal(await page.getByTestId(id).getAttribute('role'), 'button');
      assert.ok(await page.getByTestId(id).getAttribute('aria-label'));
    }
    // Hiding is the panel's own timer: wait for it, don't time it.
    await panel.waitFor({ state: 'detached' });
  });

  journey(`${flavour}: a double tap pauses the stream and another resumes it`, async (open) => {
    const { page } = await playMp4(open, { flavour });
    await tapPicture(page, { clickCount: 2 });
    await page.waitForFunction(() => document.querySelector('video').paused);
    const stopped = await heldTime(page);
    assert.notEqual(stopped, null);
    // A double tap is not two single taps: the panel stays hidden.
    assert.equal(await page.getByTestId('player-panel').count(), 0);
    await tapPicture(page, { clickCount: 2 });
    // Counting from the paused time proves that playback moved on: stopped at 1.4, it must pass
    // 1.7.
    await playedPast(page, stopped + 0.3);

    // Space on the focused picture does the same.
    await page.keyboard.press(' ');
    // Nothing focuses the picture explicitly here; the key relies on the focus left by the double
    // tap.
    await page.waitForFunction(() => document.querySelector('video').paused);
    await page.keyboard.press(' ');
    await page.waitForFunction(() => !document.querySelector('video').paused);
  });

  journey(`${flavour}: a snapshot of the MP4 stream downloads a PNG of its size`, async (open) => {
    const { page } = await playMp4(open, { flavour });
    await tapPicture(page);
    await page.getByTestId('panel-snapshot').click();
    await page.getByTestId('snapshot-image').waitFor();
    // The wait for the download is set up before the click, so a quick download cannot slip past
    // it.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('snapshot-save').click(),
    ]);
    assert.match(download.suggestedFilename(), /\.png$/);
    const png = await readFile(await download.path());
    // A PNG opens with one non-text byte followed by these three letters, hence the slice from 1
    // to 4.
    assert.equal(png.subarray(1, 4).toString('latin1'), 'PNG');
    const size = await page.evaluate(() => {
      const video = document.querySelector('video');
      return [video.videoWidth, video.videoHeight];
    });
    // The width stands at byte 16 and the height at 20, big-endian, after the 8-byte signature and
    // the 4-byte length and 4-byte type of the first chunk. They must equal the stream's own size,
    // not the size it is laid out at.
    assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], size);
    await waitForText(page, 'Snapshot downloaded.');
  });

  journey(`${flavour}: a refused stream shows its error and plays on retry`, async (open) => {
    // A scenario must be given at opening, since useScenario throws without one.
    const { page, useScenario } = await openLinks(open, { flavour, scenario: 'error404:media' });
    await page.getByText(MP4_LINK, { exact: true }).click();
    await page.getByTestId('panel-retry').waitFor();
    await waitForText(page, 'The stream could not be loaded.');
    assert.equal(await page.getByTestId('panel-retry').getAttribute('role'), 'button');
    // Switched before the tap, so that the retry's request already reaches the working backend.
    useScenario('default');
    await page.getByTestId('panel-retry').click();
    await playedPast(page, 0.3);
    assert.equal(await page.getByTestId('panel-retry').count(), 0);
  });
}

/** The object address of the snapshot in view, and whether the page can still read it. */
async function snapshotAddress(page) {
  await page.getByTestId('snapshot-image').waitFor();
  return page.evaluate(() => document.querySelector('[data-testid="snapshot-image"] img').src);
}

function readable(page, address) {
  // Fetching an object address that has been revoked rejects, which becomes false here. The fetch
  // runs in the page because such addresses belong to the document that made them.
  return page.evaluate(
    (url) =>
      fetch(url).then(
        (answer) => answer.ok,
        () => false,
      ),
    address,
  );
}

journey(
  'a snapshot image is released when its preview is closed and when the page is left',
  async (open) => {
    const { page } = await playMp4(open);
    await tapPicture(page);
    await page.getByTestId('panel-snapshot').click();
    const first = await snapshotAddress(page);
    assert.match(first, /^blob:/);
    assert.equal(await readable(page, first), true);
    await page.getByTestId('snapshot-close').click();
    await page.getByTestId('snapshot-preview').waitFor({ state: 'detached' });
    assert.equal(await readable(page, first), false);

    await tapPicture(page);
    await page.getByTestId('panel-snapshot').click();
    // This preview is left open on purpose of the check: going back has to release the image
    // without the close button.
    const second = await snapshotAddress(page);
    assert.equal(await readable(page, second), true);
    await page.getByTestId('back').filter({ visible: true }).click();
    // The links page must be in view first, so the address is tested after the player was left.
    await waitForText(page, HLS_LINK);
    assert.equal(await readable(page, second), false);
  },
);

journey('a stream that ends shows the panel, whose play starts it again', async (open) => {
  const { page } = await playMp4(open);
  await page.evaluate(() => {
    const video = document.querySelector('video');
    // Jumps to 0.2 seconds before the end, so a 10-second clip goes to 9.8; one shorter than 0.2
    // seconds starts at 0 instead of a negative time.
    video.currentTime = Math.max(0, video.duration - 0.2);
  });
  await page.waitForFunction(() => document.querySelector('video').ended);
  const play = page.getByTestId('panel-play-pause');
  await play.waitFor();
  assert.equal(await play.getAttribute('aria-label'), 'Play');
  await play.click();
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    // Being under 5 seconds, along with not having ended, points to a start from the beginning
    // instead of a resume near the end.
    return !video.paused && !video.ended && video.currentTime < 5;
  });
});
