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

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const BLANK = join(ROOT, 'bench', 'blank');
const BLANK_OUT = join(ROOT, 'dist', 'bench-blank');

const CPU_SLOWDOWN = 4;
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

// In the page from its first script on: the moment text first shows in the app's root, with
// the scripts and fonts fetched by then.
function watchFirstText() {
  const record = () => {
    const root = document.getElementById('root');
    if (!root || !root.textContent || !root.textContent.trim()) return false;
    requestAnimationFrame(() => {
      const resources = performance.getEntriesByType('resource').map((entry) => entry.name);
      window.__firstText = { at: performance.now(), resources };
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

// In the app's page from its first script on: when the splash page first shows and when it goes,
// and when the first match row shows.
function watchFace({ rowText }) {
  const marks = {};
  window.__face = marks;
  const texts = () => document.getElementById('root')?.textContent ?? '';
  const observer = new MutationObserver(() => {
    const now = performance.now();
    const text = texts();
    const splash = text.includes('Current Version');
    if (splash && marks.splashShown === undefined) marks.splashShown = now;
    if (!splash && marks.splashShown !== undefined && marks.splashGone === undefined)
      marks.splashGone = now;
    if (rowText && marks.firstRow === undefined && text.includes(rowText)) marks.firstRow = now;
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

function listFetchMs() {
  const entry = performance
    .getEntriesByType('resource')
    .find((e) => new URL(e.name).pathname.endsWith('/livestreampost'));
  return entry ? entry.responseEnd - entry.startTime : undefined;
}

/**
 * The app as a user meets it: a returning user (the access code entered: the live face) or a
 * first-time one (the passcode face), cold (a fresh context) or warm (the same context loaded
 * again). Times from navigation start; for the returning user also the main thread's busy time
 * over 5 s of the idle face, and a tap on the first match until its detail shows.
 */
async function faceLoad(browser, site, dir, { returning, warm, slowLink, interact }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (returning) await context.addInitScript(() => localStorage.setItem('seen', 'b:true'));
  const rowText = returning ? base(site).firstHome : undefined;
  await context.addInitScript(watchFace, { rowText });
  const { page, cdp } = await throttledPage(context, { slowLink });
  const done = returning ? 'window.__face.firstRow' : 'window.__face.splashGone';
  if (warm) {
    await page.goto(site, { waitUntil: 'commit' });
    await page.waitForFunction(done, null, { timeout: 120_000, polling: 50 });
    await page.waitForTimeout(1000);
  }
  await page.goto(site, { waitUntil: 'commit' });
  await page.waitForFunction(done, null, { timeout: 120_000, polling: 50 });
  const marks = await page.evaluate(() => window.__face);
  const fetchMs = await page.evaluate(listFetchMs);
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.responseEnd <= window.__face.splashGone && e.name.endsWith('.js'))
      .map((e) => e.name),
  );
  const jsGzip = scripts.reduce((sum, url) => {
    const file = fileOf(dir, url);
    return sum + (file ? gzipSync(readFileSync(file), { level: 9 }).length : 0);
  }, 0);
  const result = { ...marks, fetchMs, jsGzip };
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
    await page.waitForTimeout(5000);
    result.idleBusy = (await busy()) - before;
    result.idleSpan = (Date.now() - from) / 1000;
    // From the press on the first row to the first frame with its detail.
    const detail = page.evaluate(
      () =>
        new Promise((resolve) => {
          let start;
          window.addEventListener('pointerdown', () => (start ??= performance.now()), {
            capture: true,
          });
          const observer = new MutationObserver(() => {
            if (
              start !== undefined &&
              document.getElementById('root')?.textContent?.includes('Play Now')
            ) {
              observer.disconnect();
              requestAnimationFrame(() => resolve(performance.now() - start));
            }
          });
          observer.observe(document, { childList: true, subtree: true, characterData: true });
        }),
    );
    await page.getByText(rowText, { exact: true }).first().click();
    result.tapMs = await detail;
    // Back to the live list, to swipe.
    await page.goBack();
    await page.getByText(rowText, { exact: true }).first().waitFor();
    await page.waitForTimeout(1000);

    // A swipe from "Live" to "Highlight": from the release to the first frame in which the
    // incoming page shows its content (text, no progress), and the frames drawn meanwhile.
    const box = await page.locator('[data-testid="shell-page-Live"]').boundingBox();
    const swiped = page.evaluate(
      () =>
        new Promise((resolve) => {
          let released;
          let frames = 0;
          window.addEventListener('pointerup', () => (released ??= performance.now()), {
            capture: true,
          });
          const tick = () => {
            const incoming = document.querySelector('[data-testid="shell-page-Highlight"]');
            const shown =
              incoming &&
              incoming.textContent.trim() !== '' &&
              !incoming.querySelector('[role="progressbar"]');
            if (released !== undefined) frames += 1;
            if (released !== undefined && shown)
              resolve({ ms: performance.now() - released, frames });
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
    );
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
    await page.mouse.up();
    const swipe = await swiped;
    result.swipeMs = swipe.ms;
    result.swipeFrames = swipe.frames;
  }
  await context.close();
  return result;
}

/** The blank app's first text, cold or warm, as the floor's own start. */
async function blankFirstText(browser, site, { warm, slowLink }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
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
  await context.addInitScript(() => localStorage.setItem('seen', 'b:true'));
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
  const blank = staticSite(blankDir);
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
    async close() {
      await browser.close();
      await Promise.all([app.close(), blank.close(), backend.close()]);
    },
  };
}
