#!/usr/bin/env node
// `npm test`: the name check, unit tests, the demo backend's own tests, then the journeys in Chromium.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

const stages = [
  ['names', process.execPath, ['scripts/check-names.mjs']],
  ['unit', 'npx', ['jest', '--ci']],
  [
    'scripts',
    process.execPath,
    ['--test', 'scripts/check-names.test.mjs', 'scripts/build-web.test.mjs'],
  ],
  ['demo backend', process.execPath, ['--test', 'demo/server.test.mjs']],
  ['end to end', process.execPath, ['e2e/run.mjs']],
];

const failed = [];
for (const [name, command, args] of stages) {
  console.log(
    `\n=== ${name}: ${[command === process.execPath ? 'node' : command, ...args].join(' ')}`,
  );
  const { status, error } = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit' });
  if (error || status !== 0) failed.push(name);
}
if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll stages passed.');
