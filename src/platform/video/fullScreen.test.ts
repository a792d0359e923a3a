/*
 * Drives the device version of `useFullScreen` with expo-screen-orientation mocked, and counts the
 * lock and unlock calls made as full screen starts and ends.
 */
import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';
import { act, renderHook } from '@testing-library/react-native';

import { captureBackPress } from '@/testing/backPress';

import { useFullScreen } from './fullScreen';

jest.mock('expo-screen-orientation', () => ({
  __esModule: true,
  OrientationLock: { DEFAULT: 0, LANDSCAPE: 5 },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

function setUp() {
  const back = captureBackPress();
  const hook = renderHook(() => useFullScreen({ current: null }));
  // A function, because each render replaces `result.current`; a control kept from an earlier
  // render would show an old `fullScreen`.
  return { ...back, hook, control: () => hook.result.current };
}

describe('full screen on a device', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('turns the screen to landscape, and lets it turn freely again when it ends', () => {
    const { control } = setUp();
    act(() => control().enter());
    expect(control().fullScreen).toBe(true);
    expect(lockAsync).toHaveBeenCalledWith(OrientationLock.LANDSCAPE);
    expect(unlockAsync).not.toHaveBeenCalled();
    act(() => control().toggle());
    // Leaving runs the effect's cleanup, which unlocks once and locks nothing again.
    expect(unlockAsync).toHaveBeenCalledTimes(1);
    expect(lockAsync).toHaveBeenCalledTimes(1);
  });

  it('turns back when back leaves it, or when the page goes while in it', () => {
    const { control, pressBack, hook } = setUp();
    act(() => control().enter());
    act(() => {
      // True tells the system the press was handled, so it does not go on to leave the page.
      expect(pressBack()).toBe(true);
    });
    expect(control().fullScreen).toBe(false);
    expect(unlockAsync).toHaveBeenCalledTimes(1);
    act(() => control().enter());
    // Unmounting in full screen runs the same cleanup: the second unlock after the one from back.
    hook.unmount();
    expect(unlockAsync).toHaveBeenCalledTimes(2);
  });

  it('stays in full screen when the system refuses to turn', async () => {
    jest.mocked(lockAsync).mockRejectedValueOnce(new Error('unsupported'));
    const { control } = setUp();
    // The async `act` lets the rejected lock settle before the state is checked.
    await act(async () => control().enter());
    expect(control().fullScreen).toBe(true);
  });
});
