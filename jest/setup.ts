/* Native modules that cannot load under Jest are mocked here, once. Features fake their own
   platform adapters in their tests; these mocks only keep the native libraries importable. */
import type * as FirebaseAppModule from '@react-native-firebase/app';
import type * as MessagingModule from '@react-native-firebase/messaging';

import type ExitAppModule from '../modules/exit-app';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-google-mobile-ads', () => require('./mocks/googleMobileAds'));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) =>
    require('react').createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-pager-view', () => require('./mocks/pagerView'));

jest.mock('expo-video', () => require('./mocks/expoVideo'));
jest.mock('expo-image-manipulator', () => require('./mocks/snapshotModules').imageManipulator());
jest.mock('expo-media-library', () => require('./mocks/snapshotModules').mediaLibrary());
jest.mock('expo-sharing', () => require('./mocks/snapshotModules').sharing());

// jest-expo stands in a native module that Expo Go alone has, so the library takes the tests
// for Expo Go and warns that remote push left it.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({
  warnOfExpoGoPushUsage: () => undefined,
}));

// A build with its Firebase files: the default app exists natively. Without them getApps() is
// empty and getApp() throws, as the library's app registry does.
// Each stand-in below keeps the library's own types for the functions the adapters call.
type FirebaseApp = typeof FirebaseAppModule;
jest.mock(
  '@react-native-firebase/app',
  (): Pick<FirebaseApp, 'getApp' | 'getApps' | 'initializeApp'> & Record<string, unknown> => {
    const app = { name: '[DEFAULT]' } as ReturnType<FirebaseApp['getApp']>;
    return {
      __esModule: true,
      getApp: jest.fn(() => app),
      getApps: jest.fn(() => [app]),
      initializeApp: jest.fn(async () => app),
      default: () => app,
    };
  },
);

// As the library does, requestPermission answers AUTHORIZED (1) on Android without asking the
// user anything; on iOS it stands for the system prompt's answer.
type Messaging = typeof MessagingModule;
jest.mock(
  '@react-native-firebase/messaging',
  (): Pick<
    Messaging,
    'getMessaging' | 'setBackgroundMessageHandler' | 'requestPermission' | 'getIsHeadless'
  > &
    Record<string, unknown> => ({
    __esModule: true,
    getMessaging: jest.fn(() => ({}) as ReturnType<Messaging['getMessaging']>),
    setBackgroundMessageHandler: jest.fn(),
    requestPermission: jest.fn(async () => 1),
    // Android's module always answers false; iOS answers true for a background launch.
    getIsHeadless: jest.fn(async () => false),
    default: () => ({}),
  }),
);

jest.mock('react-native-tcp-socket', () => ({
  __esModule: true,
  default: { connectTLS: jest.fn(), createConnection: jest.fn() },
  connectTLS: jest.fn(),
}));

// The app's own exit module: its native side ends the process, which no test may do.
jest.mock('../modules/exit-app', (): { __esModule: true; default: typeof ExitAppModule } => ({
  __esModule: true,
  default: { exitApp: jest.fn() },
}));

// The icon font loads asynchronously and would update components outside act(); a plain glyph
// stand-in names the glyph it would draw.
jest.mock('@expo/vector-icons/createIconSet', () => {
  const React = require('react');
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: () =>
      function Icon({ name, ...rest }: { name: string }) {
        return React.createElement(Text, { ...rest, accessibilityHint: name }, '');
      },
  };
});

// React Native loads much of itself on first use: the first render of a screen would load (and,
// on a cold cache, transform) the modal with its app container and LogBox, the activity
// indicator, the status bar and the renderer's public instances inside that test's own time.
// Loading them here makes it part of each file's set-up, which no test timeout counts.
{
  const ReactNative = require('react-native');
  for (const name of [
    'Modal',
    'ActivityIndicator',
    'StatusBar',
    'Alert',
    'PermissionsAndroid',
    'I18nManager',
    'useWindowDimensions',
    'Pressable',
    'Linking',
    'useColorScheme',
  ]) {
    void ReactNative[name];
  }
  // The renderer's own entry point (the package exports it); the Libraries/ReactPrivate path is
  // deprecated and goes in React Native 0.89.
  void require('react-native/react-private-interface').createPublicInstance;
  void require('react-native/Libraries/ReactNative/AppContainer');
}
