import { useSyncExternalStore, type ReactElement } from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FACES, type RootStackParamList, type RouteName } from '@/navigation/routes';
import { AppTheme } from '@/ui/theme/AppTheme';
import { ThemeProvider } from '@/ui/theme/ThemeContext';
import { ThemeNotifier } from '@/ui/theme/ThemeNotifier';
import type { ThemeMode } from '@/ui/theme/themeLabels';

/** The app's routes, and `Page` for an element shown on a route of its own. */
type TestStackParamList = RootStackParamList & { Page: undefined };

const Stack = createNativeStackNavigator<TestStackParamList>();

export interface AppRenderOptions {
  /** Starting theme mode; "system" renders light. */
  mode?: ThemeMode;
  /** The route the element is shown as; faces not shown get a stand-in that names them. */
  route?: RouteName | 'Page';
}

export type AppNavigationRef = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

export type AppRenderResult = RenderResult & {
  notifier: ThemeNotifier;
  /** The stack itself, for tests that drive navigation from outside the page. */
  navigation: AppNavigationRef;
};

/**
 * Renders `ui` as a page of a navigation stack under the theme root, the way the app does:
 * the theme follows a real `ThemeNotifier`, so tests can switch it.
 */
export function renderWithApp(ui: ReactElement, options: AppRenderOptions = {}): AppRenderResult {
  const notifier = new ThemeNotifier(options.mode ?? 'light');
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const route = options.route ?? 'Page';
  const Page = () => ui;
  const others = FACES.filter((face) => face !== route);

  function Root() {
    const mode = useSyncExternalStore(
      (listener) => notifier.subscribe(listener),
      () => notifier.getThemeMode(),
    );
    const theme = mode === 'dark' ? AppTheme.darkTheme : AppTheme.lightTheme;
    return (
      <SafeAreaProvider>
        <ThemeProvider value={{ theme, notifier }}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
              <Stack.Screen name={route} component={Page} />
              {others.map((face) => (
                <Stack.Screen key={face} name={face} component={FaceStandIn} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </SafeAreaProvider>
    );
  }

  return { ...render(<Root />), notifier, navigation };
}

function FaceStandIn({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} shown`}</Text>;
}
