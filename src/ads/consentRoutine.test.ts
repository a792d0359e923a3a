/** @jest-environment node */
import type { Runtime } from '@/config/flavour';
import type { Tracking, TrackingStatus } from '@/platform/ads/types';
import { TrackingPlatformError } from '@/platform/ads/types';

import { runConsentRoutine } from './consentRoutine';

/**
 * Starts the routine straight away and hands back its promise still running, so a test has to move
 * the fake clock or await `run` before checking results. Passing an Error as `status` makes the
 * status read fail with it; any other value is what the read returns.
 */
function setUp({
  runtime = 'ios' as Runtime,
  status = 'notDetermined' as TrackingStatus | Error,
  answer = true,
  uuid = 'E9228286-4C4E-4789-9D95-15827DCB291B',
} = {}) {
  const lines: string[] = [];
  const tracking: jest.Mocked<Tracking> = {
    trackingAuthorizationStatus: jest.fn(async () => {
      // Thrown inside an async mock, so the routine sees a rejected promise at its `await`, within
      // its first `try`.
      if (status instanceof Error) throw status;
      return status;
    }),
    requestTrackingAuthorization: jest.fn(async () => 'authorized' as const),
    getAdvertisingIdentifier: jest.fn(async () => uuid),
  };
  const showCustomTrackingDialog = jest.fn(async () => answer);
  const onStatus = jest.fn();
  const run = runConsentRoutine({
    runtime,
    tracking,
    showCustomTrackingDialog,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    log: (line) => lines.push(line),
    onStatus,
  });
  return { run, lines, tracking, showCustomTrackingDialog, onStatus };
}

// Must be in place before `setUp` runs, because the routine's 200 ms wait has to land on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('consent routine', () => {
  it('not determined + Continue: the system prompt follows 200 ms later, then the id', async () => {
    const { run, lines, tracking, showCustomTrackingDialog, onStatus } = setUp();
    // The async variant also lets pending promises settle, so the status read and the dialog
    // answer resolve first and the wait is registered at 0 ms. At 199 ms it is still open; one
    // more millisecond reaches 200 and fires it.
    await jest.advanceTimersByTimeAsync(199);
    expect(showCustomTrackingDialog).toHaveBeenCalledTimes(1);
    expect(tracking.requestTrackingAuthorization).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    await run;
    expect(tracking.requestTrackingAuthorization).toHaveBeenCalledTimes(1);
    // One call for the status that was read, one for the system prompt's answer.
    expect(onStatus.mock.calls).toEqual([['notDetermined'], ['authorized']]);
    expect(lines).toEqual(['UUID: E9228286-4C4E-4789-9D95-15827DCB291B']);
  });

  it('dismissed dialog: no system prompt, the id is still read', async () => {
    const { run, lines, tracking } = setUp({ answer: false, uuid: '' });
    await jest.runAllTimersAsync();
    await run;
    expect(tracking.requestTrackingAuthorization).not.toHaveBeenCalled();
    expect(lines).toEqual(['UUID: ']);
  });

  it.each<TrackingStatus>(['authorized', 'denied', 'restricted'])(
    'already decided (%s): no dialog at all',
    async (status) => {
      const { run, lines, showCustomTrackingDialog, tracking } = setUp({ status });
      await jest.runAllTimersAsync();
      await run;
      expect(showCustomTrackingDialog).not.toHaveBeenCalled();
      expect(tracking.requestTrackingAuthorization).not.toHaveBeenCalled();
      // The decision only skips the questions: the identifier is read and logged even for
      // `denied`.
      expect(lines).toHaveLength(1);
    },
  );

  it('a platform error still reads and logs the id', async () => {
    const { run, lines, showCustomTrackingDialog } = setUp({
      status: new TrackingPlatformError('ATT unavailable'),
    });
    // The failed status read jumps past the dialog into the `catch`, which falls through to the
    // identifier for this error class.
    await jest.runAllTimersAsync();
    await run;
    expect(showCustomTrackingDialog).not.toHaveBeenCalled();
    expect(lines).toEqual(['UUID: E9228286-4C4E-4789-9D95-15827DCB291B']);
  });

  it('any other error ends the routine quietly', async () => {
    const { run, lines, tracking } = setUp({ status: new TypeError('bug') });
    await jest.runAllTimersAsync();
    // The `catch` returns for other errors, so the promise resolves rather than rejects, and the
    // identifier step is never reached.
    await expect(run).resolves.toBeUndefined();
    expect(tracking.getAdvertisingIdentifier).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });

  it.each<Runtime>(['android', 'other'])(
    '%s: asks nothing and logs "UUID: " with nothing after it',
    async (runtime) => {
      const { run, lines, tracking, showCustomTrackingDialog } = setUp({ runtime });
      // No clock needed: this branch logs and returns before its first `await`.
      await run;
      expect(tracking.trackingAuthorizationStatus).not.toHaveBeenCalled();
      expect(tracking.getAdvertisingIdentifier).not.toHaveBeenCalled();
      expect(showCustomTrackingDialog).not.toHaveBeenCalled();
      expect(lines).toEqual(['UUID: ']);
    },
  );
});
