import type { ScreenOrientationControl } from './types';

/** A page cannot turn the screen: full screen keeps its fill instead. */
export const screenOrientation: ScreenOrientationControl = {
  holdLandscape: async () => undefined,
  release: async () => undefined,
};
