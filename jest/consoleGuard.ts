/* Fails a test that writes an unannounced error or warning (see src/testing/console.ts). Runs after
   the test framework is installed, so it can fail the test that logged. */
import { format } from 'node:util';

import { guardState } from '@/testing/console';

const state = guardState();

// The failure names each line, so nothing is written as it comes.
for (const method of ['error', 'warn'] as const) {
  console[method] = (...args: unknown[]) => {
    const text = format(...args);
    if (state.allowed.some((pattern) => pattern.test(text))) return;
    state.unexpected.push(`console.${method}: ${text}`);
  };
}

function failOnUnexpected(): void {
  state.allowed.length = 0;
  const lines = state.unexpected.splice(0);
  if (lines.length > 0) {
    throw new Error(
      `The test wrote to the console (announce an expected line with allowConsole):\n${lines.join('\n')}`,
    );
  }
}

afterEach(failOnUnexpected);
afterAll(failOnUnexpected);
