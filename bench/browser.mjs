// Browser figures of the web export in headless Chromium: start-up beside the blank baseline app
// (bench/blank, exported with this project's node_modules), and scrolling of the long lists.
// Needs 127.0.0.1 ports: run it in a network namespace of its own when others use the machine.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { articles, envelope, liveStreams } from '../demo/content.mjs';
import { createDemoServer, exportCaching } from '../demo/server.mjs';
import { CHROMIUM_ARGS, ensureChromium } from '../e2e/lib/chromium.mjs';
import { buildWeb } from '../scripts/build-web.mjs';
import { encodePreference, PreferenceKeys } from '../src/platform/storage/preferenceKeys.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const BLANK = join(ROOT, 'bench', 'blank');
const BLANK_OUT = join(ROOT, 'dist', 'bench-blank');

const CPU_SLOWDOWN = 4;
// A phone's browser: touch, mobile layout, a phone's viewport.
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };
// 150 ms round trip, 1.6 Mbit/s each way.
const SLOW_LINK = { latency: 150, downloadThroughput: 200_000, uploadThroughput: 200_000 };

function run(command, args, options) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`${command} ended ${code}`))));
  });
}

/** Exports the blank baseline the same way as the app: Metro, production, web. */
async function buildBlank() {
  rmSync(BLANK_OUT, { recursive: true, force: true });
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  env.TMPDIR = join(ROOT, 'node_modules', '.cache', 'bench-blank');
  mkdirSync(env.TMPDIR, { recursive: true });
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BLANK_OUT], {
    cwd: BLANK,
    env,
  });
  return BLANK_OUT;
}

// In the page from its first script on: the moment text first shows in the app's root, painted
// (the task after the frame that draws it), with the scripts and fonts fetched by then.
function watchFirstText() {
  const record = () => {
    const root = document.getElementById('root');
    if (!root || !root.textContent || !root.textContent.trim()) return false;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const resources = performance.getEntriesByType('resource').map((entry) => entry.name);
        window.__firstText = { at: performance.now(), resources };
      };
      channel.port2.postMessage(null);
    });
    return true;
  };
  const observer = new MutationObserver(() => {
    if (record()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

function fileOf(dir, url) {
  const file = join(dir, decodeURIComponent(new URL(url).pathname));
  return existsSync(file) ? file : undefined;
}

/** A page of `context` on the slowed CPU, and on the slow link when asked, with the network watched. */
async function throttledPage(context, { slowLink }) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  if (slowLink)
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_LINK });
  return { page, cdp };
}

/**
 * One cold load: ms to the first text, gzip bytes of script before it, fonts before and after.
 * Each load has a browser context of its own, so its cache starts empty; the cache stays on, as
 * in a browser, and a font counts as fetched when it came over the network.
 */
async function coldLoad(browser, site, dir, { slowLink }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(watchFirstText);
  const { page, cdp } = await throttledPage(context, { slowLink });
  const fonts = [];
  const cached = new Set();
  cdp.on('Network.requestServedFromCache', ({ requestId }) => cached.add(requestId));
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    const fromCache = cached.has(requestId) || response.fromDiskCache || response.fromPrefetchCache;
    if (!fromCache && /\.(ttf|otf|woff2?)$/.test(new URL(response.url).pathname))
      fonts.push(response.url);
  });
  await page.goto(site, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstText, null, { timeout: 120_000, polling: 50 });
  const first = await page.evaluate(() => window.__firstText);
  // Long enough for the splash page to open its face, and for late fonts to show up.
  await page.waitForTimeout(slowLink ? 500 : 3000);
  await context.close();
  const scripts = first.resources.filter((url) => url.endsWith('.js'));
  const jsGzip = scripts.reduce((sum, url) => {
    const file = fileOf(dir, url);
    return sum + (file ? gzipSync(readFileSync(file), { level: 9 }).length : 0);
  }, 0);
  const fontsBefore = first.resources.filter((url) => /\.(ttf|otf|woff2?)$/.test(url));
  const fontBytesBefore = fontsBefore.reduce((sum, url) => {
    const file = fileOf(dir, url);
    return sum + (file ? readFileSync(file).length : 0);
  }, 0);
  return {
    firstTextMs: first.at,
    jsGzip,
    fontBytesBefore,
    fontFetches: fonts.length,
    fontRepeats: fonts.length - new Set(fonts).size,
  };
}

// In a page from its first script on: when a text is first shown (visible: a page drawn hidden
// does not count) and painted (the task after the frame that draws it). `window.__shows(text)`
// and `window.__painted(marks, key)` serve the other watchers.
function paintHelpers() {
  window.__shows = (text) => {
    const root = document.getElementById('root');
    if (!root || !root.textContent.includes(text)) return false;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.data.includes(text) && node.parentElement.getClientRects().length > 0) return true;
    return false;
  };
  window.__painted = (marks, key) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (marks[key] ??= performance.now());
      channel.port2.postMessage(null);
    });
}

// The app's page: when the splash page first shows and when it goes, when the face's own text
// and the first match row show, all painted; and what each frame showed meanwhile, so that the
// frame after the splash page's last is known.
function watchFace({ rowText, faceText }) {
  const marks = {};
  window.__face = marks;
  const seen = {};
  const once = (key, now) => {
    if (now && !seen[key]) {
      seen[key] = true;
      window.__painted(marks, key);
    }
  };
  const observer = new MutationObserver(() => {
    const splash = window.__shows('Current Version');
    once('splashShown', splash);
    once('splashGone', seen.splashShown && !splash);
    once('faceShown', window.__shows(faceText));
    if (rowText) once('firstRow', window.__shows(rowText));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  const frames = [];
  window.__frames = frames;
  const sample = () => {
    const frame = { splash: window.__shows('Current Version'), face: window.__shows(faceText) };
    if (frame.splash || frame.face || frames.length > 0) frames.push(frame);
    if (!frame.face || frames.filter((f) => f.face).length < 3) requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

/** Frames after the splash page's last before the face's first (0: the very next frame). */
function framesBetween(frames) {
  const firstFace = frames.findIndex((f) => f.face);
  let lastSplash = -1;
  frames.forEach((f, i) => {
    if (f.splash && i < firstFace) lastSplash = i;
  });
  return firstFace < 0 || lastSplash < 0 ? Infinity : firstFace - lastSplash - 1;
}

function listFetchMs() {
  const entry = performance
    .getEntriesByType('resource')
    .find((e) => new URL(e.name).pathname.endsWith('/livestreampost'));
  return entry ? entry.responseEnd - entry.startTime : undefined;
}

/** A finger's swipe across `box` at its middle height, 10-20 px per move. */
async function touchSwipe(cdp, box, from, to) {
  const y = Math.round(box.y + box.height / 2);
  const step = from > to ? -15 : 15;
  const point = (x) => [{ x: Math.round(x), y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let x = from + step; step < 0 ? x > to : x < to; x += step)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(to) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// Three moves of the house-ads strip at least: its timer is the idle face's only regular work.
const IDLE_MS = 12_500;

/**
 * The app as a user meets it: a returning user (the access code entered: the live face) or a
 * first-time one (the passcode face), cold (a fresh context) or warm (the same context loaded
 * again), in a phone's browser. Times from navigation start, each of a painted text; for the
 * returning user also the main thread's busy time over 12.5 s of the idle face, a tap on the
 * first match until "Play Now" is painted, and touch swipes between the tabs.
 */
// A returning user: the access code was entered before, as the app's store keeps it.
const SEEN = [PreferenceKeys.seen, encodePreference(true)];
const seenBefore = ([key, raw]) => localStorage.setItem(key, raw);

async function faceLoad(browser, site, dir, { returning, warm, slowLink, interact }) {
  const context = await browser.newContext(PHONE);
  if (returning) await context.addInitScript(seenBefore, SEEN);
  const rowText = returning ? base(site).firstHome : undefined;
  await context.addInitScript(paintHelpers);
  // The live face's first tab; the passcode face's news tab.
  await context.addInitScript(watchFace, { rowText, faceText: returning ? 'Live' : 'Latest' });
  const { page, cdp } = await throttledPage(context, { slowLink });
  const done = returning ? 'window.__face.firstRow' : 'window.__face.faceShown';
  if (warm) {
    await page.goto(site, { waitUntil: 'commit' });
    await page.waitForFunction(done, null, { timeout: 120_000, polling: 50 });
    await page.waitForTimeout(1000);
  }
  await page.goto(site, { waitUntil: 'commit' });
  await page.waitForFunction(done, null, { timeout: 120_000, polling: 50 });
  await page.waitForFunction(() => window.__face.faceShown && window.__face.splashGone, null, {
    timeout: 120_000,
    polling: 50,
  });
  const marks = await page.evaluate(() => window.__face);
  const between = framesBetween(await page.evaluate(() => window.__frames));
  const fetchMs = await page.evaluate(listFetchMs);
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.responseEnd <= window.__face.faceShown && e.name.endsWith('.js'))
      .map((e) => e.name),
  );
  const jsGzip = scripts.reduce((sum, url) => {
    const file = fileOf(dir, url);
    return sum + (file ? gzipSync(readFileSync(file), { level: 9 }).length : 0);
  }, 0);
  const result = { ...marks, framesBetween: between, fetchMs, jsGzip };
  if (interact) {
    // Let the face settle (the house ads arrive, the consent step passes), then sit idle.
    await page.waitForTimeout(3000);
    const busy = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'TaskDuration').value;
    };
    await cdp.send('Performance.enable');
    const before = await busy();
    const from = Date.now();
    await page.waitForTimeout(IDLE_MS);
    result.idleBusy = (await busy()) - before;
    result.idleSpan = (Date.now() - from) / 1000;
    // From the finger on the first row to "Play Now" painted.
    const detail = playNowAfterPress(page);
    await page.getByText(rowText, { exact: true }).first().tap();
    result.tapMs = await detail;
    // Back to the live list, to swipe.
    await page.goBack();
    await page.getByText(rowText, { exact: true }).first().waitFor();
    await page.waitForTimeout(1000);

    // A finger's swipe from "Live" to "Highlight", starting on a match row: from the release to
    // the first frame in which the incoming page shows its content (text, no progress), and
    // whether a match opened.
    const box = await page.locator('[data-testid="shell-page-Live"]').boundingBox();
    const swiped = page.evaluate(
      () =>
        new Promise((resolve) => {
          let released;
          window.addEventListener('touchend', () => (released ??= performance.now()), {
            capture: true,
          });
          const tick = () => {
            const incoming = document.querySelector('[data-testid="shell-page-Highlight"]');
            const shown =
              incoming &&
              incoming.textContent.trim() !== '' &&
              !incoming.querySelector('[role="progressbar"]');
            if (released !== undefined && shown) resolve(performance.now() - released);
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
    );
    await touchSwipe(cdp, box, box.x + box.width * 0.8, box.x + box.width * 0.2);
    result.swipeMs = await swiped;
    await page.waitForTimeout(500);
    const opened = () => page.evaluate(() => window.__shows('Play Now'));
    result.matchesOpened = (await opened()) ? 1 : 0;
    if (result.matchesOpened) {
      await page.goBack();
      await page.waitForTimeout(500);
    }
    // And back to "Live": a drag that ends on a row must not open it either.
    const back = await page.locator('[data-testid="shell-page-Highlight"]').boundingBox();
    if (back) {
      await touchSwipe(cdp, back, back.x + back.width * 0.2, back.x + back.width * 0.8);
      await page.waitForTimeout(500);
      if (await opened()) result.matchesOpened += 1;
    }
  }
  await context.close();
  return result;
}

/** The blank app's first text, cold or warm, as the floor's own start. */
async function blankFirstText(browser, site, { warm, slowLink }) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(watchFirstText);
  const { page } = await throttledPage(context, { slowLink });
  if (warm) {
    await page.goto(site, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstText, null, { timeout: 120_000, polling: 50 });
  }
  await page.goto(site, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstText, null, { timeout: 120_000, polling: 50 });
  const at = await page.evaluate(() => window.__firstText.at);
  await context.close();
  return at;
}

/**
 * The splash page's anchor: the blank app shows a text, and a 2000 ms timer started at its first
 * render draws another; ms from the first painted to the second painted.
 */
async function blankTimer(browser, site) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(paintHelpers);
  await context.addInitScript(() => {
    const marks = {};
    window.__timer = marks;
    const observer = new MutationObserver(() => {
      if (window.__shows('Timer running') && !marks.seen) {
        marks.seen = true;
        window.__painted(marks, 'shown');
      }
      if (window.__shows('Timer done') && !marks.doneSeen) {
        marks.doneSeen = true;
        window.__painted(marks, 'gone');
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
  const { page } = await throttledPage(context, { slowLink: false });
  await page.goto(`${site}?timer`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__timer.gone, null, { timeout: 120_000, polling: 50 });
  const { shown, gone } = await page.evaluate(() => window.__timer);
  await context.close();
  return gone - shown;
}

/**
 * The tap's anchor: the blank app's one pressable row, which fetches the live list document and
 * then draws a text; ms from the finger down to that text painted.
 */
async function blankTap(browser, site) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(paintHelpers);
  const { page } = await throttledPage(context, { slowLink: false });
  await page.goto(`${site}?row`);
  await page.getByText('Row to tap').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(500);
  const drawn = playNowAfterPress(page);
  await page.getByText('Row to tap').tap();
  const ms = await drawn;
  await context.close();
  return ms;
}

function liveDocument(site, count) {
  const base = liveStreams(site, new Date());
  const data = Array.from({ length: count }, (_, i) => {
    const record = { ...base[i % base.length], id: i + 1 };
    delete record.streamlinks;
    if (i === count - 1) record.home_name = 'Lastrow';
    return record;
  });
  return JSON.stringify(envelope(data));
}

function newsDocument(site, count) {
  const data = articles(site, new Date(), { count });
  data[count - 1].title = 'Lastrow';
  return JSON.stringify(envelope(data));
}

/**
 * Opens a list of `count` records on the live face, then scrolls 4,000 pixels a frame at a time
 * (frames per second), then jumps to the end until the last row shows (seconds).
 */
async function listScroll(browser, site, { list, count }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(seenBefore, SEEN);
  const endpoint = list === 'live' ? '**/api/v1/livestreampost' : '**/api/v1/news';
  const body = list === 'live' ? liveDocument(site, count) : newsDocument(site, count);
  await context.route(endpoint, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body }),
  );
  const page = await context.newPage();
  await page.goto(site);
  if (list === 'news') {
    await page.getByText('News', { exact: true }).last().waitFor({ timeout: 60_000 });
    await page.getByText('News', { exact: true }).last().click();
  }
  const rowText =
    list === 'live' ? base(site).firstHome : articles(site, new Date(), { count: 1 })[0].title;
  await page.getByText(rowText).first().waitFor({ timeout: 60_000 });
  // The list fills its window ahead of the viewport in batches after the first rows: let it
  // settle, so both lists start scrolling from rest.
  await page.waitForTimeout(2000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const figures = await page.evaluate(
    async ({ rowText, distance }) => {
      const row = [...document.querySelectorAll('div')].find(
        (el) => el.childElementCount === 0 && el.textContent === rowText,
      );
      let scroller = row;
      while (
        scroller &&
        !(
          scroller.scrollHeight > scroller.clientHeight + 10 &&
          getComputedStyle(scroller).overflowY !== 'visible'
        )
      )
        scroller = scroller.parentElement;
      if (!scroller) throw new Error('no scrolling list found');
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      await frame();
      const step = 40;
      const start = performance.now();
      let frames = 0;
      for (
        let moved = 0;
        moved < distance && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight;
        moved += step
      ) {
        scroller.scrollTop += step;
        await frame();
        frames += 1;
      }
      const fps = (frames * 1000) / (performance.now() - start);
      const endStart = performance.now();
      const limit = 30_000;
      const hasLast = () =>
        [...document.querySelectorAll('div')].some(
          (el) => el.childElementCount === 0 && /^Lastrow/.test(el.textContent ?? ''),
        );
      while (!hasLast() && performance.now() - endStart < limit) {
        scroller.scrollTop = scroller.scrollHeight;
        await frame();
      }
      return { fps, endSeconds: hasLast() ? (performance.now() - endStart) / 1000 : Infinity };
    },
    { rowText, distance: 4000 },
  );
  await context.close();
  return figures;
}

function base(site) {
  return { firstHome: liveStreams(site, new Date())[0].home_name.split(' ')[0] };
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.ttf']);

/**
 * Serves an export as a static host would, scripts and pages gzipped, files named by their
 * content kept by the browser; anything else goes to `fallback` (the demo backend for the app).
 */
function staticSite(dir, fallback) {
  const bodies = new Map();
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      path = '/';
    }
    const file = join(dir, path === '/' ? 'index.html' : path);
    if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) {
      if (fallback) return fallback(req, res);
      res.writeHead(404).end();
      return undefined;
    }
    const type = extname(file);
    const gzip = COMPRESSED.has(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const key = `${file}:${gzip}`;
    if (!bodies.has(key)) {
      const raw = readFileSync(file);
      bodies.set(key, gzip ? gzipSync(raw, { level: 9 }) : raw);
    }
    res.writeHead(200, {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': exportCaching(path),
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(bodies.get(key));
    return undefined;
  });
  return {
    listen: (port) =>
      new Promise((done, fail) => {
        server.once('error', fail);
        server.listen(port, '127.0.0.1', () => done(`http://127.0.0.1:${server.address().port}/`));
      }),
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/** Serves the app and the blank baseline and returns the measuring functions. */
export async function openBrowserBench({ build = true } = {}) {
  delete process.env.EXPO_PUBLIC_SITE_URL;
  delete process.env.EXPO_PUBLIC_ADS_URL;
  const appDir = build ? await buildWeb('ios') : join(ROOT, 'dist', 'web');
  const blankDir = build || !existsSync(BLANK_OUT) ? await buildBlank() : BLANK_OUT;
  const backend = createDemoServer({ web: appDir });
  // It answers only the names of an address it listens on: a free port of 127.0.0.1, unused
  // itself, as the app's page is served with its handler below.
  await backend.listen(0);
  const [handle] = backend.server.listeners('request');
  const app = staticSite(appDir, handle);
  // A free port unless BENCH_PORT names one: the app calls the backend of its page's origin.
  const appSite = await app.listen(Number(process.env.BENCH_PORT ?? 0));
  // The blank app's row fetches the same list document from the same backend.
  const blank = staticSite(blankDir, handle);
  const blankSite = await blank.listen(0);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  return {
    startApp: (options) => coldLoad(browser, appSite, appDir, options),
    startBlank: (options) => coldLoad(browser, blankSite, blankDir, options),
    scroll: (options) => listScroll(browser, appSite, options),
    face: (options) => faceLoad(browser, appSite, appDir, options),
    blankText: (options) => blankFirstText(browser, blankSite, options),
    blankTimer: () => blankTimer(browser, blankSite),
    blankTap: () => blankTap(browser, blankSite),
    async close() {
      await browser.close();
      await Promise.all([app.close(), blank.close(), backend.close()]);
    },
  };
}

/** Milliseconds from the finger's press to "Play Now" painted, read in the page. */
function playNowAfterPress(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        let start;
        const marks = {};
        window.addEventListener('pointerdown', () => (start ??= performance.now()), {
          capture: true,
        });
        const observer = new MutationObserver(() => {
          if (start !== undefined && window.__shows('Play Now')) {
            observer.disconnect();
            window.__painted(marks, 'at');
            const wait = () => (marks.at ? resolve(marks.at - start) : setTimeout(wait, 5));
            wait();
          }
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true });
      }),
  );
}
