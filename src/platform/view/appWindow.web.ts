import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { AppWindow } from './types';

/** A large phone's width: a wider browser window shows the app in a centred column of it. */
const PHONE_COLUMN_WIDTH = 480;

/** The app's column in the browser window: the window's height, at most a phone's width. */
export function useAppWindow(): AppWindow {
  const { width, height, fontScale, scale } = useWindowDimensions();
  return useMemo(
    () => ({ width: Math.min(width, PHONE_COLUMN_WIDTH), height, fontScale, scale }),
    [width, height, fontScale, scale],
  );
}
