#!/usr/bin/env node
// `npm run demo [-- --android] [--port N] [--pages-port N]`: builds the web export (iOS faces, or
// with --android the Android faces) and serves it together with the demo backend.
import './require-node.mjs';
import { parseArgs } from 'node:util';

import { tsImport } from 'tsx/esm/api';

import { createDemoServer, DEFAULT_PORT, portInUseText, portSetting } from '../demo/server.mjs';
import { buildWeb } from './build-web.mjs';

const FACES = { ios: 'iOS faces', android: 'Android faces' };

try {
  const { values } = parseArgs({
    options: {
      android: { type: 'boolean' },
      port: { type: 'string' },
      'pages-port': { type: 'string' },
    },
  });
  // Without EXPO_PUBLIC_SITE_URL the web app calls the backend that serves it, on any port.
  const port = portSetting(values.port ?? process.env.PORT, DEFAULT_PORT);
  // The pages the app frames come from a second port, a free one unless named.
  const pagesPort = portSetting(values['pages-port'] ?? process.env.PAGES_PORT, 0);
  const flavour =
    values.android || process.env.EXPO_PUBLIC_PREVIEW_PLATFORM === 'android' ? 'android' : 'ios';
  const web = await buildWeb(flavour);
  // The code the export was built with: the same settings module, under the same environment.
  const { settings } = await tsImport('../src/config/settings.ts', import.meta.url);
  const demo = createDemoServer({
    web,
    scenario: process.env.DEMO_SCENARIO ?? 'default',
    pagesPort,
  });
  const address = await demo.listen(port).catch((error) => {
    if (error.code !== 'EADDRINUSE') throw error;
    throw new Error(portInUseText(error, 'npm run demo -- --port N (or --pages-port N)'));
  });
  console.log(
    `\nBrelvo Sport demo, ${FACES[flavour]} (scenario ${demo.scenario}): open ${address}` +
      `\nThe pages it frames (chat rooms, league tables, stream pages) come from ${demo.pagesAddress}` +
      `\nAccess code of the passcode face: ${settings.accessCode}\nPress Ctrl+C to stop.`,
  );
  const stop = () => demo.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
