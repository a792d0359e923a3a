/*
 * Type-checks the fixture pairs through pairFaults and reads the lines it returns, whose paths are
 * relative to the repository root.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { pairFaults } from './check-platform-pairs.mjs';

const FIXTURES = fileURLToPath(new URL('fixtures/platform-pairs', import.meta.url));

test('a pair whose names or types drifted is named; a pair that agrees is not', () => {
  const faults = pairFaults(FIXTURES);
  // Without this, an empty list would pass the loop below unchecked.
  assert.ok(faults.length > 0);
  // A fault from any other pair fails here.
  for (const fault of faults)
    assert.match(fault, /^scripts\/fixtures\/platform-pairs\/drift\.ts \/ drift\.web\.ts: /);
  const text = faults.join('\n');
  assert.match(text, /Property 'share' is missing/);
  assert.match(text, /'retries' are incompatible/);
});
