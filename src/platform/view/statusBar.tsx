import type { ReactElement } from 'react';
import { StatusBar as ExpoStatusBar } from 'expo-status-bar';

import type { StatusBarProps } from './types';

/** The phone's status bar, readable over the theme's app bar. */
export function StatusBar({ dark }: StatusBarProps): ReactElement | null {
  return <ExpoStatusBar style={dark ? 'light' : 'dark'} />;
}
