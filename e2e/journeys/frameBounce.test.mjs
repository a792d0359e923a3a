import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { after, before } from 'node:test';

import { journey, urls, waitForApp } from '../lib/app.mjs';

// A stream page is framed with scripts and its own origin's storage. If it bounces itself to the
// app's address, the app must not start a second time inside the frame.

function listen(handler) {
  const server = createServer(handler);
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () =>
      done({ server, address: `http://127.0.0.1:${server.address().port}/` }),
    );
  });
}

// The app's pages served on an origin of their own, through a plain proxy to the demo that passes
// on only the status, the type and the body: no header of the demo's (such as a frame-ancestors
// policy) stops the frame, so what this proves is the app's own refusal.
let app;
// Another origin, whose pages bounce to the app's address.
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
    if (req.url === '/redirect') {
      res.writeHead(302, { Location: app.address });
      res.end();
    } else {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(`<!doctype html><script>location.href = ${JSON.stringify(app.address)};</script>`);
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
