#!/usr/bin/env node
// `npm test`: the name check, both type-check passes and the platform pairs, the lint (no warning
// allowed), the formatting check, unit tests, the phone builds' config, the local native modules'
// Kotlin, bundles and prebuild, the demo backend's own tests, then the journeys and the
// accessibility audit in Chromium.
import './require-node.mjs';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

const stages = [
  ['names', process.execPath, ['scripts/check-names.mjs']],
  // Both passes: every file as tsc and Jest resolve it, and the web bundle's files.
  ['typecheck', 'npm', ['run', 'typecheck']],
  // Each x.web.ts(x) exports the names and types of the x.ts(x) it stands in for.
  ['platform pairs', process.execPath, ['scripts/check-platform-pairs.mjs']],
  ['lint', 'npx', ['eslint', '--max-warnings', '0', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit', 'npx', ['jest', '--ci']],
  [
    'scripts',
    process.execPath,
    [
      '--test',
      'scripts/check-names.test.mjs',
      'scripts/build-web.test.mjs',
      'scripts/check-phone-bundles.test.mjs',
      'scripts/check-hermes-builtins.test.mjs',
      'scripts/check-platform-pairs.test.mjs',
      'scripts/require-node.test.mjs',
    ],
  ],
  [
    'native config',
    process.execPath,
    ['--test', 'scripts/native-config.test.mjs', 'scripts/native-checks.test.mjs'],
  ],
  // The app's own Kotlin modules against the installed Expo modules API (JDK, kotlinc 2.2.0).
  ['native modules', process.execPath, ['scripts/check-native-modules.mjs']],
  ['phone bundles', process.execPath, ['scripts/check-phone-bundles.mjs']],
  ['prebuild', process.execPath, ['scripts/check-prebuild.mjs']],
  ['demo backend', process.execPath, ['--test', 'demo/server.test.mjs']],
  ['end to end', process.execPath, ['e2e/run.mjs']],
  // On the exports the journeys just built.
  ['accessibility', process.execPath, ['e2e/run.mjs', '--accessibility'], { E2E_SKIP_BUILD: '1' }],
];

const failed = [];
for (const [name, command, args, env] of stages) {
  console.log(
    `\n=== ${name}: ${[command === process.execPath ? 'node' : command, ...args].join(' ')}`,
  );
  const started = Date.now();
  const { status, error } = spawnSync(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const outcome = error || status !== 0 ? 'failed' : 'passed';
  console.log(`=== ${name} ${outcome} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (outcome === 'failed') failed.push(name);
}
if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll stages passed.');
