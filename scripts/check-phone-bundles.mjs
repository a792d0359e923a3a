#!/usr/bin/env node
// Exports the Android and iOS bundles (Hermes bytecode, with source maps) and checks, from the
// maps, that nothing meant for the browser got in: the app's own `.web` modules, hls.js, react-dom.
// Libraries may carry `.web` files of their own inside; those are theirs. The app's own modules
// the maps name, as Metro resolved them for each phone, are then read for built-ins the phones'
// engine lacks (check-hermes-builtins.mjs).
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { unguardedBuiltins } from './check-hermes-builtins.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const PLATFORMS = ['android', 'ios'];
// Hermes bytecode files begin with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const BROWSER_ONLY = [
  [/^\/src\/.*\.web\.[^/]+$/, 'a web variant of the app'],
  [/\/node_modules\/hls\.js\//, 'hls.js'],
  [/\/node_modules\/react-dom\//, 'react-dom'],
];

/** The app's own modules among a phone bundle's sources (the rest are libraries). */
export function appModules(sources) {
  return sources.filter((source) => /^\/(src|modules)\/.*\.tsx?$|^\/index\.ts$/.test(source));
}

/** The sources of a phone bundle that belong only in the browser, each with why. */
export function browserOnlySources(sources) {
  return sources.flatMap((source) =>
    BROWSER_ONLY.filter(([pattern]) => pattern.test(source)).map(
      ([, what]) => `${source} (${what})`,
    ),
  );
}

function checkPlatform(outDir, platform, appSources) {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(dir);
  const bundle = files.find((name) => name.endsWith('.hbc'));
  const map = files.find((name) => name.endsWith('.hbc.map'));
  const faults = [];
  if (!bundle || !map) return [`${platform}: no Hermes bundle with its source map in ${dir}`];
  if (!readFileSync(join(dir, bundle)).subarray(0, 8).equals(HERMES_MAGIC))
    faults.push(`${platform}: ${bundle} is not Hermes bytecode`);
  const { sources } = JSON.parse(readFileSync(join(dir, map), 'utf8'));
  if (!sources.some((source) => source === '/index.ts'))
    faults.push(`${platform}: the source map does not name the entry file`);
  for (const source of browserOnlySources(sources)) faults.push(`${platform}: ${source}`);
  for (const source of appModules(sources)) appSources.add(source);
  return faults;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = mkdtempSync(join(tmpdir(), 'brelvo-phone-bundles-'));
  try {
    const platformArgs = PLATFORMS.flatMap((platform) => ['--platform', platform]);
    const args = ['expo', 'export', ...platformArgs, '--source-maps', '--output-dir', outDir];
    const { status } = spawnSync('npx', args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    if (status !== 0) {
      console.error('The phone export failed.');
      process.exit(1);
    }
    const appSources = new Set();
    const faults = PLATFORMS.flatMap((platform) => checkPlatform(outDir, platform, appSources));
    const files = [...appSources].map((source) => join(ROOT, source));
    faults.push(...unguardedBuiltins(files, ROOT));
    for (const fault of faults) console.error(`In a phone bundle: ${fault}`);
    if (faults.length > 0) process.exit(1);
    console.log(
      `Phone bundles: Hermes bytecode, nothing of the browser build inside; ${files.length} app ` +
        'modules use no built-in the phones lack without a feature test.',
    );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
