/*
 * Every test fails when it writes an error or a warning to the console that it did not announce
 * (jest/consoleGuard.ts): such a line is a fault (an update outside act(), a library's
 * complaint) that would otherwise scroll by unread. A test whose code is meant to log says so.
 */

interface GuardState {
  /** Announced by the running test; cleared when it ends. */
  allowed: RegExp[];
  /** Logged and not announced, waiting for the end of the test. */
  unexpected: string[];
}

// On the global object: a test that resets its modules gets a new copy of this file, which must
// still reach the guard installed before it.
const KEY = Symbol.for('brelvo.consoleGuard');

export function guardState(): GuardState {
  const holder = globalThis as { [KEY]?: GuardState };
  holder[KEY] ??= { allowed: [], unexpected: [] };
  return holder[KEY];
}

/** Lets the running test write errors and warnings that match one of `patterns`. */
export function allowConsole(...patterns: RegExp[]): void {
  guardState().allowed.push(...patterns);
}
