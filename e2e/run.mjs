#!/usr/bin/env node
// The end-to-end stage: builds both web flavours, serves each with its own demo backend (iOS faces
// on 8787, Android faces on 8788; each app calls the backend of the page's origin), and runs the
// journeys in headless Chromium with Node's test runner.
import '../scripts/require-node.mjs';
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createDemoServer, portInUseText } from '../demo/server.mjs';
import { buildWeb, FLAVOURS, foreignExportReason } from '../scripts/build-web.mjs';
import { ensureChromium } from './lib/chromium.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
// `--accessibility` runs the axe audit of every page instead of the journeys.
const ACCESSIBILITY = process.argv.includes('--accessibility');
const SUITE = ACCESSIBILITY ? 'accessibility' : 'journeys';
// `E2E_PORT` moves both ports (the Android faces take the next one), so that two checkouts can run
// their journeys side by side.
const BASE_PORT = Number(process.env.E2E_PORT ?? 8787);
const PORTS = { ios: BASE_PORT, android: BASE_PORT + 1 };

async function main() {
  const chromium = ensureChromium();
  console.log(`Chromium: ${chromium}`);

  // The journeys expect each app to reach the backend that serves it.
  delete process.env.EXPO_PUBLIC_SITE_URL;
  delete process.env.EXPO_PUBLIC_ADS_URL;
  if (process.env.E2E_SKIP_BUILD !== '1') {
    await buildWeb('ios');
    await buildWeb('android');
  }
  for (const [flavour, port] of Object.entries(PORTS)) {
    const { dir } = FLAVOURS[flavour];
    if (!existsSync(join(dir, 'index.html')))
      throw new Error(`No web export in ${dir}; run without E2E_SKIP_BUILD.`);
    const reason = foreignExportReason(dir, flavour, `http://127.0.0.1:${port}`);
    if (reason)
      throw new Error(
        `Cannot run the journeys on this export: ${reason}; run without E2E_SKIP_BUILD.`,
      );
  }

  const servers = [];
  try {
    for (const [flavour, port] of Object.entries(PORTS)) {
      const server = createDemoServer({ web: FLAVOURS[flavour].dir });
      try {
        await server.listen(port);
      } catch (error) {
        if (error.code !== 'EADDRINUSE') throw error;
        throw new Error(
          `Cannot serve the ${flavour} build: ${portInUseText(error, `E2E_PORT=N (the journeys take N and N+1; today ${BASE_PORT} and ${BASE_PORT + 1})`)}`,
        );
      }
      servers.push(server);
    }
    const files = readdirSync(join(ROOT, 'e2e', SUITE))
      .filter((name) => name.endsWith('.test.mjs'))
      .sort()
      .map((name) => join('e2e', SUITE, name));
    const filter = process.argv.slice(2).filter((word) => !word.startsWith('--'));
    const chosen = filter.length
      ? files.filter((f) => filter.some((word) => f.includes(word)))
      : files;
    return await runJourneys(chosen, chromium);
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

function runJourneys(files, chromium) {
  return new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      [
        // The journeys read a few of the app's own plain TypeScript tables (preference keys).
        '--disable-warning=MODULE_TYPELESS_PACKAGE_JSON',
        '--test',
        '--test-concurrency=4',
        '--test-timeout=600000',
        ...files,
      ],
      {
        cwd: ROOT,
        stdio: 'inherit',
        env: {
          ...process.env,
          CHROMIUM_PATH: chromium,
          E2E_IOS_URL: `http://127.0.0.1:${PORTS.ios}/`,
          E2E_ANDROID_URL: `http://127.0.0.1:${PORTS.android}/`,
        },
      },
    );
    child.on('error', fail);
    child.on('exit', (code, signal) => done(signal ? 1 : (code ?? 1)));
  });
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error.message);
    process.exit(1);
  },
);
