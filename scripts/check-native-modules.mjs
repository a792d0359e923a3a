#!/usr/bin/env node
// Compiles the app's own native modules (`modules/*/android`) with the Kotlin the Android build
// uses, against stubs of the Expo modules API that scripts/native/moduleApiStubs.kts derives from
// the installed expo-modules-core sources, so a module that no longer fits the API fails here
// rather than in a Gradle build. A fixture module that calls what the API lacks must fail too.
// The compiler goes into a cache outside the work tree; a missing Java runtime comes from
// Debian's package, as the journeys get Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const KOTLIN_VERSION = '2.2.0';
const JDK_PACKAGE = 'openjdk-17-jre-headless';
const CACHE = join(
  process.env.BRELVO_KOTLIN_CACHE ?? join(process.env.XDG_CACHE_HOME ?? join(homedir(), '.cache')),
  ...(process.env.BRELVO_KOTLIN_CACHE ? [] : ['brelvo-sport', 'kotlin']),
);
const KOTLIN = join(CACHE, 'node_modules', 'kotlin-compiler');
const CORE = join(ROOT, 'node_modules', 'expo-modules-core', 'android', 'src');
// The sources the library's Gradle build compiles when Compose is off, as in this app.
const LIBRARY_SOURCES = [join(CORE, 'main', 'java'), join(CORE, 'withoutCompose')];
const FIXTURE = join(ROOT, 'scripts', 'fixtures', 'native-module');
const FIXTURE_FAULT = "unresolved reference 'OnAppExit'";

function run(command, args, options = {}) {
  return spawnSync(command, args, { encoding: 'utf8', ...options });
}

function ensureJava() {
  if (run('java', ['-version']).status === 0) return;
  const asRoot = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  if (!asRoot)
    throw new Error(`No Java runtime: install ${JDK_PACKAGE} (Debian) or another JDK 17.`);
  for (const args of [['update'], ['install', '-y', JDK_PACKAGE]]) {
    const { status } = run('apt-get', args, { stdio: 'inherit' });
    if (status !== 0) throw new Error(`apt-get ${args.join(' ')} failed`);
  }
}

function ensureKotlin() {
  const manifest = join(KOTLIN, 'package.json');
  if (existsSync(manifest) && JSON.parse(readFileSync(manifest, 'utf8')).version === KOTLIN_VERSION)
    return;
  const args = [
    'install',
    '--prefix',
    CACHE,
    '--no-audit',
    '--no-fund',
    `kotlin-compiler@${KOTLIN_VERSION}`,
  ];
  const { status } = run('npm', args, { stdio: 'inherit' });
  if (status !== 0) throw new Error(`npm ${args.join(' ')} failed`);
}

const kotlinc = (args) => run('bash', [join(KOTLIN, 'bin', 'kotlinc'), ...args]);

/** The Kotlin source folders of the app's own modules. */
function moduleSources() {
  return readdirSync(join(ROOT, 'modules'))
    .map((name) => ({ name, dir: join(ROOT, 'modules', name, 'android', 'src', 'main', 'java') }))
    .filter(({ dir }) => existsSync(dir));
}

/** Compiler errors, without the warnings the stubs' unused parameters give. */
const errors = (output) =>
  output
    .split('\n')
    .filter((line) => !line.startsWith('warning:'))
    .join('\n')
    .trim();

function main() {
  ensureJava();
  ensureKotlin();
  const work = mkdtempSync(join(tmpdir(), 'brelvo-native-modules-'));
  try {
    const modules = moduleSources();
    const stubs = join(work, 'stubs');
    const generate = kotlinc([
      '-cp',
      join(KOTLIN, 'lib', 'kotlin-compiler.jar'),
      '-script',
      join(ROOT, 'scripts', 'native', 'moduleApiStubs.kts'),
      LIBRARY_SOURCES.join(delimiter),
      [...modules.map(({ dir }) => dir), FIXTURE].join(delimiter),
      stubs,
    ]);
    if (generate.status !== 0) throw new Error(`The API stubs failed:\n${errors(generate.stderr)}`);
    console.log(`Expo modules API stubs: ${generate.stdout.trim()}`);
    const compile = (sources) =>
      kotlinc([
        '-nowarn',
        '-cp',
        join(KOTLIN, 'lib', 'kotlinx-coroutines-core-jvm.jar'),
        '-d',
        join(work, 'classes'),
        stubs,
        sources,
      ]);
    const faults = [];
    for (const { name, dir } of modules) {
      const { status, stderr } = compile(dir);
      if (status !== 0)
        faults.push(
          `modules/${name} does not compile against the installed API:\n${errors(stderr)}`,
        );
      else console.log(`modules/${name}: compiles against expo-modules-core's API.`);
    }
    const drift = compile(FIXTURE);
    if (drift.status === 0 || !drift.stderr.includes(FIXTURE_FAULT))
      faults.push(
        `The fixture module should fail with "${FIXTURE_FAULT}":\n${errors(drift.stderr)}`,
      );
    for (const fault of faults) console.error(fault);
    if (faults.length > 0) process.exit(1);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

try {
  main();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
