import { useSyncExternalStore } from 'react';
import { useColorScheme } from 'react-native';
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator } from '@/navigation/RootNavigator';
import type { RootStackParamList } from '@/navigation/routes';
import { usePageHistory } from '@/navigation/usePageHistory';
import { GestureRoot } from '@/platform/gestureRoot';
import { StatusBar } from '@/platform/statusBar';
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
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const onStateChange = usePageHistory(navigationRef);
  const dark = mode === 'dark' || (mode === 'system' && system === 'dark');
  const theme = dark ? AppTheme.darkTheme : AppTheme.lightTheme;
  const base = dark ? DarkTheme : DefaultTheme;
  const navigationTheme = {
    ...base,
    colors: {
      ...base.colors,
      background: theme.colors.canvas,
      card: theme.colors.appBar,
      text: theme.colors.text,
    },
  };

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <ThemeProvider value={{ theme, notifier }}>
          {/* No linking: the web build has no URL routes, every load starts at the gate. */}
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            documentTitle={{ enabled: false }}
            onStateChange={onStateChange}
          >
            <RootNavigator />
          </NavigationContainer>
          <StatusBar dark={dark} />
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
