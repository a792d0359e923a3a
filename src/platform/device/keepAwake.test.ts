/*
 * Checks against a mocked expo-keep-awake that keepScreenOn requests the wake lock once, never
 * releases it, and contains a rejected request.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { keepScreenOn } from './keepAwake';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

describe('keepScreenOn', () => {
  // Clears recorded calls only; the factory's resolving implementations stay, so each test counts
  // from zero.
  beforeEach(() => jest.clearAllMocks());

  it('switches the wake lock on and never off', async () => {
    keepScreenOn();
    await Promise.resolve();
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
  });

  it('swallows a refused wake lock (a browser without a gesture or a visible tab)', async () => {
    jest.mocked(activateKeepAwakeAsync).mockRejectedValueOnce(new Error('NotAllowedError'));
    // keepScreenOn returns no promise, so this catches just a synchronous throw; the wait below
    // covers the rejection.
    expect(() => keepScreenOn()).not.toThrow();
    // A rejection left unhandled would fail the run here.
    await new Promise((resolve) => setImmediate(resolve));
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
  });
});
