import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { after, before } from 'node:test';

import { journey, PreferenceKeys, readPreference, tap, urls, waitForApp } from '../lib/app.mjs';
import { links, liveFace } from '../lib/live.mjs';

// A stream page is framed with scripts and its own origin's storage. Wherever it sends its frame,
// the frame must never come to run on the app's origin.

function listen(handler) {
  const server = createServer(handler);
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () =>
      done({ server, address: `http://127.0.0.1:${server.address().port}/` }),
    );
  });
}

/** A page that sends itself to `to` by script. */
const scriptBounce = (to) =>
  `<!doctype html><script>location.href = ${JSON.stringify(to)};</script>`;

// The app's pages served on an origin of their own, through a plain proxy to the demo that passes
// on only the status, the type and the body: no header of the demo's (such as a frame-ancestors
// policy) stops the frame, so what this proves is the app's own refusal.
let app;
// Another origin: `/redirect?to=X` answers 302 to X, `/script?to=X` sets location.href to X, and
// `/opener` is a blank page.
let elsewhere;

before(async () => {
  app = await listen(async (req, res) => {
    const answer = await fetch(new URL(req.url, urls.ios));
    res.writeHead(answer.status, {
      'Content-Type': answer.headers.get('content-type') ?? 'application/octet-stream',
    });
    res.end(Buffer.from(await answer.arrayBuffer()));
  });
  elsewhere = await listen((req, res) => {
    const url = new URL(req.url, 'http://elsewhere/');
    const to = url.searchParams.get('to') ?? app.address;
    if (url.pathname === '/redirect') {
      res.writeHead(302, { Location: to });
      res.end();
    } else {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(url.pathname === '/script' ? scriptBounce(to) : '<!doctype html><p>elsewhere</p>');
    }
  });
});
after(() => Promise.all([app, elsewhere].map(({ server }) => server.close())));

for (const [how, path] of [
  ['a redirect', 'redirect'],
  ['location.href', 'script'],
]) {
  journey(
    `a framed page bounced to the app's address by ${how} starts no second app`,
    async (open) => {
      const { page, requests } = await open({ path: app.address });
      await waitForApp(page);
      const settingsRequests = () => requests.filter((url) => url.endsWith('/api/v1/appsetting'));
      assert.equal(settingsRequests().length, 1);

      const bounced = page.waitForEvent('framenavigated', {
        predicate: (frame) => frame !== page.mainFrame() && frame.url().startsWith(app.address),
      });
      // As the web player frames a page of another origin.
      await page.evaluate((src) => {
        const frame = document.createElement('iframe');
        frame.setAttribute('sandbox', 'allow-scripts allow-same-origin');
        frame.src = src;
        document.body.append(frame);
      }, new URL(path, elsewhere.address).href);
      const frame = await bounced;
      // Once loaded, the app's entry has run in the frame: it must have left a blank page.
      await frame.waitForLoadState('load');
      assert.equal(await frame.locator('#root').count(), 0);
      assert.equal(await frame.evaluate(() => document.body.innerText.trim()), '');
      assert.deepEqual(settingsRequests(), [new URL('api/v1/appsetting', app.address).href]);
    },
  );
}

// What a page of the app's origin would do if it came to run in the frame: write the app's
// storage, from the frame and through its parent.
const TAKEOVER = `<!doctype html><body><script>
for (const store of [() => parent.localStorage, () => localStorage]) {
  try { store().setItem('seen', 'b:escaped'); } catch (error) {}
}
document.body.insertAdjacentHTML('beforeend', '<p>script ran</p>');
</script></body>`;

// The demo's real answers for the app's origin, headers and all; only the body is the takeover
// (a redirect's target is fetched by the browser itself, so it gets the demo's own page).
for (const target of ['privacy.html', 'some/page.html']) {
  for (const how of ['redirect', 'script']) {
    journey(
      `a stream page that sends its frame to the app's ${target} by ${how} is refused`,
      async (open) => {
        const { page, context } = await liveFace(open);
        const appOrigin = new URL(urls.ios).origin;
        const to = new URL(target, urls.ios).href;
        await context.route(to, async (route) => {
          const response = await route.fetch();
          await route.fulfill({
            response,
            status: 200,
            headers: { ...response.headers(), 'content-type': 'text/html; charset=utf-8' },
            body: TAKEOVER,
          });
        });
        // The first match's web link now leads to the other origin's page.
        await context.route(/\/api\/v1\/match\/link\/1$/, async (route) => {
          const response = await route.fetch();
          const document = await response.json();
          for (const link of document.data) {
            if (link.streamlink_name === 'Web Server') {
              // Left as it is: the web player encodes the address once more.
              link.link = `${elsewhere.address}${how}?to=${to}`;
            }
          }
          await route.fulfill({ response, json: document });
        });
        await links(page);
        const left = page.waitForEvent('framenavigated', {
          predicate: (frame) =>
            frame !== page.mainFrame() && !frame.url().startsWith(elsewhere.address),
        });
        await tap(page, 'Web Server');
        const frame = await left;
        await frame.waitForLoadState('load');
        assert.notEqual(new URL(frame.url()).origin, appOrigin, `the frame runs ${frame.url()}`);
        assert.equal(await readPreference(page, PreferenceKeys.seen), true);
      },
    );
  }
}

journey('a page of another origin that opens the app keeps no hold on its window', async (open) => {
  const { page } = await open({ path: new URL('opener', elsewhere.address).href });
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.evaluate((url) => {
      window.opened = window.open(url);
    }, urls.ios),
  ]);
  await waitForApp(popup);
  assert.equal(await popup.evaluate(() => window.opener === null), true);
  // Its handle no longer reaches the app's window, so it cannot send it to a page of its own.
  assert.equal(await page.evaluate(() => window.opened.closed), true);
});
