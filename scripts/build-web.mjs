#!/usr/bin/env node
// Static web export: dist/web (iOS faces) and, with --android, dist/web-android (Android faces).
// EXPO_PUBLIC_SITE_URL / EXPO_PUBLIC_ADS_URL and the other EXPO_PUBLIC_* settings pass through.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** What each export was built with, so a server or test run can tell an export for another address. */
export const STAMP = 'build-settings.json';

export const FLAVOURS = {
  ios: { dir: join(ROOT, 'dist', 'web'), env: {} },
  android: {
    dir: join(ROOT, 'dist', 'web-android'),
    env: { EXPO_PUBLIC_PREVIEW_PLATFORM: 'android' },
  },
};

function run(command, args, env) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.on('error', fail);
    child.on('exit', (code, signal) =>
      code === 0
        ? done()
        : fail(new Error(`${command} ${args.join(' ')} ended with ${signal ?? code}`)),
    );
  });
}

/** Exports one flavour and returns its folder. */
export async function buildWeb(flavour = 'ios') {
  const { dir, env } = FLAVOURS[flavour];
  rmSync(dir, { recursive: true, force: true });
  const childEnv = { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1', ...env };
  // A preview platform from the caller's shell must not leak into the iOS export.
  if (flavour === 'ios') delete childEnv.EXPO_PUBLIC_PREVIEW_PLATFORM;
  // Metro's transform cache does not notice a changed EXPO_PUBLIC_* value and would reuse code
  // inlined with an earlier one: each set of values gets a cache of its own.
  const publicEnv = Object.entries(childEnv)
    .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const key = createHash('sha256').update(JSON.stringify(publicEnv)).digest('hex').slice(0, 16);
  childEnv.TMPDIR = join(ROOT, 'node_modules', '.cache', 'web-export', key);
  mkdirSync(childEnv.TMPDIR, { recursive: true });
  console.log(`Exporting the ${flavour} web build to ${dir}`);
  // Metro's transform cache ignores EXPO_PUBLIC_* values: without --clear a build can inherit the
  // previous build's addresses or flavour.
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dir],
    childEnv,
  );
  writeFileSync(
    join(dir, STAMP),
    `${JSON.stringify({ flavour, settings: Object.fromEntries(publicEnv) }, null, 2)}\n`,
  );
  return dir;
}

/** The flavour and EXPO_PUBLIC_* settings an export was built with, or undefined for an unstamped one. */
export function readStamp(dir) {
  try {
    return JSON.parse(readFileSync(join(dir, STAMP), 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Why the export in `dir` cannot serve `flavour` at `origin`, or undefined when it can: it must be
 * that flavour and take its backend from the page's origin (or have that origin built in).
 */
export function foreignExportReason(dir, flavour, origin) {
  const stamp = readStamp(dir);
  if (!stamp) return `${dir} has no ${STAMP}: it was exported by an older build script`;
  if (stamp.flavour !== flavour) return `${dir} holds the ${stamp.flavour} faces, not ${flavour}`;
  for (const key of ['EXPO_PUBLIC_SITE_URL', 'EXPO_PUBLIC_ADS_URL']) {
    const value = stamp.settings?.[key]?.trim();
    if (!value) continue;
    let built;
    try {
      built = new URL(value).origin;
    } catch {
      built = value;
    }
    if (built !== origin) return `${dir} was built with ${key}=${value}, not for ${origin}/`;
  }
  return undefined;
}

async function main() {
  const { values } = parseArgs({
    options: { android: { type: 'boolean' }, both: { type: 'boolean' } },
  });
  const flavours = values.both ? ['ios', 'android'] : values.android ? ['android'] : ['ios'];
  for (const flavour of flavours) await buildWeb(flavour);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
