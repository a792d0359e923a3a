#!/usr/bin/env node
// Static web export: dist/web (iOS faces) and, with --android, dist/web-android (Android faces).
// EXPO_PUBLIC_SITE_URL / EXPO_PUBLIC_ADS_URL and the other EXPO_PUBLIC_* settings pass through.
import './require-node.mjs';
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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

// Files outside the sources that change what Metro's cached transforms hold: packages (Babel
// plugins, the preset's inlining), Metro and Babel settings, the app config (inlined manifest),
// and .env files, whose EXPO_PUBLIC_* values the CLI reads by itself.
const CACHE_INPUTS = [
  'package-lock.json',
  'package.json',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
];
const CACHE_STAMP = 'inputs.json';

function cacheInputs() {
  const envFiles = readdirSync(ROOT).filter((name) => name.startsWith('.env'));
  return Object.fromEntries(
    [...CACHE_INPUTS, ...envFiles.sort()].map((name) => {
      const file = join(ROOT, name);
      const hash = existsSync(file)
        ? createHash('sha256').update(readFileSync(file)).digest('hex').slice(0, 16)
        : 'absent';
      return [name, hash];
    }),
  );
}

/** Why the cache in `dir` cannot be reused, or undefined when it can. */
export function clearReason(dir, inputs, forced = false) {
  if (forced) return 'asked to (--clear)';
  const stampFile = join(dir, CACHE_STAMP);
  if (!existsSync(stampFile)) {
    // A cache left by an older or failed build: nothing tells what it was built from.
    const empty = !existsSync(dir) || readdirSync(dir).length === 0;
    return empty ? undefined : 'it has no record of what it was built from';
  }
  let stamp;
  try {
    stamp = JSON.parse(readFileSync(stampFile, 'utf8'));
  } catch {
    return `its record ${stampFile} cannot be read`;
  }
  const changed = Object.keys({ ...stamp, ...inputs }).filter(
    (name) => stamp[name] !== inputs[name],
  );
  return changed.length ? `changed since the last build: ${changed.join(', ')}` : undefined;
}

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
export async function buildWeb(
  flavour = 'ios',
  { clear = process.env.BUILD_WEB_CLEAR === '1' } = {},
) {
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
  const inputs = cacheInputs();
  const reason = clearReason(childEnv.TMPDIR, inputs, clear);
  if (reason) {
    console.log(`Clearing the ${flavour} build's cache: ${reason}`);
    rmSync(childEnv.TMPDIR, { recursive: true, force: true });
  }
  mkdirSync(childEnv.TMPDIR, { recursive: true });
  // The record goes only after a good export, so a failed one is never taken as a warm cache.
  rmSync(join(childEnv.TMPDIR, CACHE_STAMP), { force: true });
  console.log(`Exporting the ${flavour} web build to ${dir}`);
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', ...(reason ? ['--clear'] : []), '--output-dir', dir],
    childEnv,
  );
  writeFileSync(join(dir, STAMP), stampText(flavour, Object.fromEntries(publicEnv)));
  writeFileSync(join(childEnv.TMPDIR, CACHE_STAMP), `${JSON.stringify(inputs, null, 2)}\n`);
  return dir;
}

/** The settings that say where an export's requests go; the check compares their origins. */
const ADDRESS_SETTINGS = ['EXPO_PUBLIC_SITE_URL', 'EXPO_PUBLIC_ADS_URL'];

function originOf(value) {
  const trimmed = value?.trim();
  if (!trimmed) return null;
  try {
    return new URL(trimmed).origin;
  } catch {
    return trimmed;
  }
}

/**
 * The record an export is served with: its flavour, the origins its requests go to (null: the
 * page's own) and a digest of all its EXPO_PUBLIC_* values. The file is public beside the app, so
 * no value itself goes in: the shell may hold settings the bundle never uses.
 */
export function stampText(flavour, publicEnv) {
  const sorted = Object.entries(publicEnv).sort(([a], [b]) => a.localeCompare(b));
  const digest = createHash('sha256').update(JSON.stringify(sorted)).digest('hex');
  const origins = Object.fromEntries(
    ADDRESS_SETTINGS.map((key) => [key, originOf(publicEnv[key])]),
  );
  return `${JSON.stringify({ flavour, origins, digest }, null, 2)}\n`;
}

/** The flavour, request origins and settings digest an export was built with, or undefined. */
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
  if (!stamp?.origins)
    return `${dir} has no ${STAMP} of this build script: it was exported by an older one`;
  if (stamp.flavour !== flavour) return `${dir} holds the ${stamp.flavour} faces, not ${flavour}`;
  for (const key of ADDRESS_SETTINGS) {
    const built = stamp.origins[key];
    if (built && built !== origin)
      return `${dir} was built with ${key} at ${built}, not for ${origin}/`;
  }
  return undefined;
}

async function main() {
  const { values } = parseArgs({
    options: {
      android: { type: 'boolean' },
      both: { type: 'boolean' },
      clear: { type: 'boolean' },
    },
  });
  const flavours = values.both ? ['ios', 'android'] : values.android ? ['android'] : ['ios'];
  for (const flavour of flavours) await buildWeb(flavour, { clear: values.clear });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
