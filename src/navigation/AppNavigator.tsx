import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppTheme } from '@/ui/theme/ThemeContext';

import { RootNavigator, type StackStart } from './RootNavigator';
import type { RootStackParamList } from './routes';
import { usePageHistory } from './usePageHistory';

/**
 * The navigation stack, from the face the launch pages open or from the splash page. The launch
 * pages themselves stand before it, so the first screen needs none of the navigation code.
 */
export function AppNavigator(start: StackStart) {
  const theme = useAppTheme();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const onStateChange = usePageHistory(navigationRef);
  const base = theme.dark ? DarkTheme : DefaultTheme;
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
    <SafeAreaProvider>
      {/* No linking: the web build has no URL routes, every load starts at the launch pages. */}
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        documentTitle={{ enabled: false }}
        onStateChange={onStateChange}
      >
        <RootNavigator {...start} />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
