import { useWindowDimensions } from 'react-native';

import type { AppWindow } from './types';

/** On a phone the app fills the window. */
export function useAppWindow(): AppWindow {
  return useWindowDimensions();
}
