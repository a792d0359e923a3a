// Helpers for journeys: a fresh browser context per journey, the backend's scenario, waiting for
// text, and a screenshot of the page when a journey fails.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, test } from 'node:test';

import { chromium } from 'playwright-core';

import { DOCUMENT_PATH } from '../../demo/documents.mjs';
import {
  decodeBool,
  decodeText,
  encodePreference,
  PreferenceKeys,
} from '../../src/platform/storage/preferenceKeys.ts';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

/** Where the run serves each flavour of the app; each app's backend is the server that serves it. */
export const urls = {
  ios: process.env.E2E_IOS_URL ?? 'http://127.0.0.1:8787/',
  android: process.env.E2E_ANDROID_URL ?? 'http://127.0.0.1:8788/',
};

export const ARTIFACTS = fileURLToPath(new URL('../artifacts/', import.meta.url));
export const TIMEZONE = 'Asia/Yangon';
const TIMEOUT = 20_000;

// The launch itself is kept, so journeys that run at once share one browser.
let browser;

export function getBrowser() {
  browser ??= chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  return browser;
}

export async function closeBrowser() {
  const launched = browser;
  browser = undefined;
  await (await launched)?.close();
}

// Under the test runner each journey file closes its browser at the end.
if (process.env.NODE_TEST_CONTEXT) after(closeBrowser);

/**
 * Switches the default scenario of both flavours' backends for every client (the journeys mostly
 * use `scenario`), so the two servers stay in step.
 */
export async function setScenario(name) {
  for (const site of Object.values(urls)) {
    const res = await fetch(new URL('__scenario', site), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(name),
    });
    if (!res.ok) throw new Error(`Scenario "${name}" refused by ${site}: ${await res.text()}`);
  }
}

export { PreferenceKeys };

/**
 * Stores a preference in this context's site storage before the app starts, as the app's own
 * store writes it (the web store is the site's local storage), unless the app has written it.
 */
export function writePreference(context, key, value) {
  return context.addInitScript(
    ([k, raw]) => {
      if (localStorage.getItem(k) === null) localStorage.setItem(k, raw);
    },
    [key, encodePreference(value)],
  );
}

/** Stores a preference in a page that is already open, as the app's store writes it. */
export function storePreference(page, key, value) {
  return page.evaluate(([k, raw]) => localStorage.setItem(k, raw), [key, encodePreference(value)]);
}

/** A preference as the app's store reads it from the page's site storage; undefined when none. */
export async function readPreference(page, key) {
  const raw = (await page.evaluate((k) => localStorage.getItem(k), key)) ?? undefined;
  return decodeBool(raw) ?? decodeText(raw);
}

/**
 * Opens the app in a new browser context.
 * Options: `flavour` ('ios' | 'android'), `scenario` (this context's backend state, by the
 * path prefix, so journeys can run side by side), `seen` (the access code was entered once before),
 * `theme` ('Light' | 'Dark': the stored theme), `init` (a script run before the app's own),
 * `path`, `viewport`, `touch` (a phone: touch events, a mobile viewport).
 * Returns { page, context, requests, errors, useScenario }: `requests` lists every address the page
 * asked for, `errors` what it threw or logged as errors, `useScenario(name)` changes its scenario.
 */
export async function openApp({
  flavour = 'ios',
  scenario,
  seen,
  theme,
  init,
  path = '',
  viewport,
  touch = false,
} = {}) {
  const context = await (
    await getBrowser()
  ).newContext({
    timezoneId: TIMEZONE,
    locale: 'en-US',
    viewport: viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: 1,
    ...(touch ? { hasTouch: true, isMobile: true } : {}),
  });
  context.setDefaultTimeout(TIMEOUT);
  const site = new URL(urls[flavour]);
  let current = scenario ?? 'default';
  if (scenario) {
    // Backend documents and the sample stream, as the demo's table lists them.
    await context.route(
      (url) => url.origin === site.origin && DOCUMENT_PATH.test(url.pathname),
      (route) => {
        const url = new URL(route.request().url());
        if (current !== 'default') url.pathname = `/s/${current}${url.pathname}`;
        return route.continue({ url: url.href });
      },
    );
  }
  if (seen) await writePreference(context, PreferenceKeys.seen, true);
  if (theme) await writePreference(context, PreferenceKeys.themeMode, theme);
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const requests = [];
  const errors = [];
  page.on('request', (request) => requests.push(request.url()));
  page.on('pageerror', (error) => errors.push(error));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  await page.goto(new URL(path, urls[flavour]).href);
  /** Changes this context's backend state from the next request on (needs `scenario` at opening). */
  const useScenario = (name) => {
    if (!scenario) throw new Error('open the app with a scenario to change it later');
    current = name;
  };
  return { page, context, requests, errors, useScenario };
}

/**
 * The visible element showing `text` (a string, matched exactly, or a RegExp). Pages under the top
 * of the navigation stack stay in the document, hidden, so hidden matches are left out.
 */
export function byText(page, text) {
  return page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
}

/** Waits until `text` is visible on the page. */
export async function waitForText(page, text, options = {}) {
  const locator = byText(page, text);
  await locator.waitFor({ state: 'visible', timeout: options.timeout ?? TIMEOUT });
  return locator;
}

/** Clicks the visible element showing `text`, as a person taps it. */
export async function tap(page, text) {
  await (await waitForText(page, text)).click();
}

/** Waits until the app has rendered some text (whatever page it shows). */
export async function waitForApp(page) {
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim() !== '',
  );
}

/** Waits for the page to request an address that ends with `suffix`. */
export function waitForRequest(page, suffix) {
  return page.waitForRequest((request) => request.url().endsWith(suffix));
}

/** The colour that paints behind the middle of the page: the first opaque background up the tree. */
export function paintedBackground(page) {
  return page.evaluate(() => {
    let node = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    while (node) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour)) return colour;
      node = node.parentElement;
    }
    return getComputedStyle(document.body).backgroundColor;
  });
}

function fileName(name) {
  return name
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

/**
 * A journey: `body(open)` gets an `open(options)` that opens the app (see `openApp`); every context
 * it opened is closed afterwards, and on failure each page is saved to e2e/artifacts/.
 */
export function journey(name, body, options = {}) {
  test(name, { timeout: 90_000, ...options }, async () => {
    const opened = [];
    const open = async (openOptions) => {
      const app = await openApp(openOptions);
      opened.push(app);
      return app;
    };
    try {
      await body(open);
    } catch (error) {
      mkdirSync(ARTIFACTS, { recursive: true });
      await Promise.all(
        opened.map(async ({ page, errors }, i) => {
          const file = join(ARTIFACTS, `${fileName(name)}${i ? `-${i}` : ''}`);
          // What the page threw or logged as errors often says more than the picture.
          if (errors.length > 0) writeFileSync(`${file}.log`, errors.map(String).join('\n'));
          await page.screenshot({ path: `${file}.png` }).catch(() => {});
        }),
      );
      throw error;
    } finally {
      await Promise.all(opened.map(({ context }) => context.close().catch(() => {})));
    }
  });
}
