import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';

import type { ScreenOrientationControl } from './types';

// A lock the system refuses (an iPad in split view) leaves the screen as it is: nothing to tell.
const ignoreRefusal = () => undefined;

export const screenOrientation: ScreenOrientationControl = {
  holdLandscape: () => lockAsync(OrientationLock.LANDSCAPE).catch(ignoreRefusal),
  release: () => unlockAsync().catch(ignoreRefusal),
};
