/*
 * Runs the built-in check over two fixture files, one whose uses must be reported and one whose
 * uses must pass. Paths in faults are relative to ROOT, so the expected text is the same on every
 * machine.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { unguardedBuiltins } from './check-hermes-builtins.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const fixture = (name) => fileURLToPath(new URL(`fixtures/hermes/${name}`, import.meta.url));

test('each unguarded use of a built-in the phones lack is named, with its line', () => {
  // Splitting at colon plus space drops the location, since `file:2:45` has no space after its
  // inner colons. Order and repeats count: toSorted is expected both first and last.
  assert.deepEqual(
    unguardedBuiltins([fixture('unguarded.ts')], ROOT).map((fault) => fault.split(': ')[1]),
    [
      'Array.prototype.toSorted without a feature test (Hermes lacks it)',
      'Array.prototype.toReversed without a feature test (Hermes lacks it)',
      'Array.prototype.with without a feature test (Hermes lacks it)',
      'structuredClone without a feature test (Hermes lacks it)',
      'Intl.PluralRules without a feature test (Hermes lacks it)',
      'RegExp.escape without a feature test (Hermes lacks it)',
      'the regular-expression v flag without a feature test (Hermes lacks it)',
      'ArrayBuffer.prototype.transfer without a feature test (Hermes lacks it)',
      'Array.prototype.toSorted without a feature test (Hermes lacks it)',
    ],
  );
  // The first fault alone pins the location format, path:line:column.
  assert.match(
    unguardedBuiltins([fixture('unguarded.ts')], ROOT)[0],
    /^scripts\/fixtures\/hermes\/unguarded\.ts:2:45: /,
  );
});

test('uses behind a feature test or in a try block pass, as do look-alikes', () => {
  assert.deepEqual(unguardedBuiltins([fixture('guarded.ts')], ROOT), []);
});
