/*
 * Turns the notifier's theme mode and the device's colour scheme into one theme for the whole
 * tree. A change in either renders this component again, and the provider passes the result down
 * beside the notifier.
 */
import { useSyncExternalStore } from 'react';
import { useColorScheme } from 'react-native';

import { Gate } from '@/launch/Gate';
import { StatusBar } from '@/platform/view/statusBar';
import { AppTheme } from '@/ui/theme/AppTheme';
import { ThemeProvider } from '@/ui/theme/ThemeContext';
import type { ThemeNotifier } from '@/ui/theme/ThemeNotifier';

/** The root: follows the notifier, carries both themes, and starts at the launch gate. */
export function MyApp({ notifier }: { notifier: ThemeNotifier }) {
  const mode = useSyncExternalStore(
    (listener) => notifier.subscribe(listener),
    () => notifier.getThemeMode(),
  );
  const system = useColorScheme();
  // An explicit mode wins over the device: 'light' stays light on a dark device, and 'system' with
  // no reported scheme gives light.
  const dark = mode === 'dark' || (mode === 'system' && system === 'dark');
  const theme = dark ? AppTheme.darkTheme : AppTheme.lightTheme;

  return (
    <ThemeProvider value={{ theme, notifier }}>
      <Gate />
      <StatusBar dark={dark} />
    </ThemeProvider>
  );
}
