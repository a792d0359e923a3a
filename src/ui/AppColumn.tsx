import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppWindow } from '@/platform/view/appWindow';

import { palette } from './theme/AppTheme';
import { useAppTheme } from './theme/ThemeContext';

/**
 * The app's column: on a phone the whole window; in a wider browser window a phone's width,
 * centred, as web builds of phone apps stand, rather than the phone layout stretched across.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const { width } = useAppWindow();
  const theme = useAppTheme();
  const surround = theme.dark ? palette.columnSurroundDark : palette.columnSurroundLight;
  return (
    <View style={[styles.window, { backgroundColor: surround }]}>
      <View style={[styles.column, { width }]} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, overflow: 'hidden' },
});
