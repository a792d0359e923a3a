import { useState } from 'react';
import { Dimensions } from 'react-native';
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import type { StackStart } from '@/navigation/pageStack';
import type { RootStackParamList } from '@/navigation/routes';
import { usePageHistory } from '@/navigation/usePageHistory';
import { useAppTheme } from '@/ui/theme/ThemeContext';

import { RootNavigator } from './RootNavigator';

/**
 * Where the provider starts. Without metrics it draws nothing until it has measured the window,
 * a blank frame between the splash page and the face; a browser has none to give, so it starts
 * at the window's size with no insets until the measure comes.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/**
 * The navigation stack, from the face the launch pages open. The launch pages themselves stand
 * before it, so the first screen needs none of the navigation code.
 */
export function AppNavigator(start: StackStart) {
  const theme = useAppTheme();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const onStateChange = usePageHistory(navigationRef);
  const [metrics] = useState(startMetrics);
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
    <SafeAreaProvider initialMetrics={metrics}>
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
