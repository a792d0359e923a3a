#!/usr/bin/env node
// `npm run demo`: builds the web export and serves it together with the demo backend.
import './require-node.mjs';
import { createDemoServer, DEFAULT_PORT } from '../demo/server.mjs';
import { buildWeb } from './build-web.mjs';

// Without EXPO_PUBLIC_SITE_URL the web app calls the backend that serves it, on any port.
const port = Number(process.env.PORT ?? DEFAULT_PORT);

try {
  const web = await buildWeb(
    process.env.EXPO_PUBLIC_PREVIEW_PLATFORM === 'android' ? 'android' : 'ios',
  );
  const demo = createDemoServer({ web, scenario: process.env.DEMO_SCENARIO ?? 'default' });
  const address = await demo.listen(port);
  console.log(
    `\nBrelvo Sport demo (scenario ${demo.scenario}): open ${address}\nPress Ctrl+C to stop.`,
  );
  const stop = () => demo.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
