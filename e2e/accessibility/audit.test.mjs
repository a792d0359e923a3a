// The audit's own rules on small pages, in the forms react-native-web 0.21 and 0.22 draw them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { getBrowser } from '../lib/app.mjs';
import { auditor, dialogShown } from '../lib/axe.mjs';

async function withPage(html, body) {
  const context = await (await getBrowser()).newContext();
  try {
    const page = await context.newPage();
    await page.setContent(html);
    await body(page);
  } finally {
    await context.close();
  }
}

// A face's white title on the green bar: excepted whether the heading is a role or an element.
test('the title-bar contrast exception holds for role headings and h1-h6', async () => {
  const bar = 'background:#4caf50;color:#ffffff;font-size:14px';
  for (const heading of [
    `<div role="heading" aria-level="1" style="${bar}">Brelvo Sport</div>`,
    `<h1 style="${bar}">Brelvo Sport</h1>`,
  ]) {
    await withPage(
      `<html lang="en"><title>t</title><main>${heading}</main></html>`,
      async (page) => {
        const audit = auditor('ios', 'light');
        await audit.check(page, 'live list');
        assert.deepEqual(audit.failures(), [], heading);
      },
    );
  }
});

// The role is there at mount while the fade has just begun: the audit waits for the fade's end.
test('a dialog counts as shown only once it is fully opaque', async () => {
  const html = `<div id="fade" style="opacity:0;transition:opacity 400ms linear">
      <div role="dialog" aria-label="Exit">Are you sure?</div></div>
    <script>requestAnimationFrame(() => requestAnimationFrame(() => {
      document.getElementById('fade').style.opacity = '1';
    }));</script>`;
  await withPage(html, async (page) => {
    await dialogShown(page);
    const opacity = await page.evaluate(
      () => getComputedStyle(document.getElementById('fade')).opacity,
    );
    assert.equal(opacity, '1');
  });
});
