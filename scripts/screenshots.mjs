#!/usr/bin/env node
// Takes the README's screenshots of the web build with the journey harness:
//   node scripts/screenshots.mjs [--build]   (writes docs/live.png and docs/passcode.png)
import './require-node.mjs';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { createDemoServer } from '../demo/server.mjs';
import { closeBrowser, openApp, waitForText } from '../e2e/lib/app.mjs';
import { buildWeb, FLAVOURS, ROOT } from './build-web.mjs';

const { values } = parseArgs({ options: { build: { type: 'boolean' } } });
const DOCS = join(ROOT, 'docs');

// Without --build the server hands out whatever an earlier iOS-flavoured build left in that
// folder.
if (values.build) await buildWeb('ios');
const demo = createDemoServer({ web: FLAVOURS.ios.dir });
// A port already in use ends the script here, before a browser is opened, so nothing needs closing
// yet.
await demo.listen(8787).catch((error) => {
  console.error(
    `Cannot serve on 127.0.0.1:8787 (${error.code ?? error.message}); is a demo running?`,
  );
  process.exit(1);
});
mkdirSync(DOCS, { recursive: true });
const viewport = { width: 390, height: 780 };
// From here on a failed wait still reaches the finally block, which closes the browser and the
// server; either left open could keep the process running.
try {
  const passcode = await openApp({ viewport });
  // The text shows that the page has rendered; the idle network then gives late images and fonts
  // time to arrive before the picture is taken.
  await waitForText(passcode.page, ' 5 ငါးလုံး လုံးရိုက်ပြီး ဘောပွဲများ ကြည့်နိုင်ပါသည်');
  await passcode.page.waitForLoadState('networkidle');
  await passcode.page.screenshot({ path: join(DOCS, 'passcode.png') });
  await passcode.context.close();

  const live = await openApp({ seen: true, viewport });
  await waitForText(live.page, 'Manchester');
  await live.page.waitForLoadState('networkidle');
  await live.page.screenshot({ path: join(DOCS, 'live.png') });
  await live.context.close();
  console.log(`Screenshots in ${DOCS}`);
} finally {
  await closeBrowser();
  await demo.close();
}
