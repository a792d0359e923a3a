/* Native modules that cannot load under Jest are mocked here, once. Features fake their own
   platform adapters in their tests; these mocks only keep the native libraries importable. */

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-google-mobile-ads', () => require('./mocks/googleMobileAds'));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) =>
    require('react').createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('expo-video', () => require('./mocks/expoVideo'));
jest.mock('expo-image-manipulator', () => require('./mocks/snapshotModules').imageManipulator());
jest.mock('expo-media-library', () => require('./mocks/snapshotModules').mediaLibrary());
jest.mock('expo-sharing', () => require('./mocks/snapshotModules').sharing());

// A build with its Firebase files: the default app exists natively. Without them getApps() is
// empty and getApp() throws, as the library's app registry does.
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
  initializeApp: jest.fn(async () => ({ name: '[DEFAULT]' })),
  default: () => ({ name: '[DEFAULT]' }),
}));

// As the library does, requestPermission answers AUTHORIZED (1) on Android without asking the
// user anything; on iOS it stands for the system prompt's answer.
jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  getMessaging: jest.fn(() => ({})),
  setBackgroundMessageHandler: jest.fn(),
  requestPermission: jest.fn(async () => 1),
  // Android's module always answers false; iOS answers true for a background launch.
  getIsHeadless: jest.fn(async () => false),
  default: () => ({}),
}));

jest.mock('react-native-tcp-socket', () => ({
  __esModule: true,
  default: { connectTLS: jest.fn(), createConnection: jest.fn() },
  connectTLS: jest.fn(),
}));

// The app's own exit module: its native side ends the process, which no test may do.
jest.mock('../modules/exit-app', () => ({ __esModule: true, default: { exitApp: jest.fn() } }));

// The icon font loads asynchronously and would update components outside act(); a plain glyph
// stand-in keeps the glyph map that `Icon` looks names up in.
jest.mock('@expo/vector-icons/FontAwesome', () => {
  const React = require('react');
  const { Text } = require('react-native');
  const glyphMap = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json');
  function FontAwesome({ name, ...rest }: { name: string }) {
    return React.createElement(Text, { ...rest, accessibilityHint: name }, '');
  }
  FontAwesome.glyphMap = glyphMap;
  return { __esModule: true, default: FontAwesome };
});

// Code split into chunks arrives at once in tests: the split is a matter of the web build, and
// lazyComponent has tests of its own.
jest.mock('@/navigation/lazyPages', () => {
  const React = require('react');
  const modules: Record<string, string> = {
    AndroidPasscodeHome: '@/news/AndroidPasscodeHome',
    ChannelPage: '@/news/ChannelPage',
    DefaultPage: '@/news/DefaultPage',
    NewsDetail: '@/news/NewsDetail',
    PasscodeHome: '@/news/PasscodeHome',
    ChannelWebPlayer: '@/live/ChannelWebPlayer',
    HomePage: '@/live/HomePage',
    LinkPage: '@/live/LinkPage',
    LiveStreamDetail: '@/live/LiveStreamDetail',
    ChatPage: '@/playback/ChatPage',
    PlayerPage: '@/playback/PlayerPage',
    WebPlayer: '@/playback/WebPlayer',
    UpdatePage: '@/launch/UpdatePage',
  };
  const pages = Object.fromEntries(
    Object.entries(modules).map(([name, path]) => {
      const Page = (props: object) => React.createElement(require(path)[name], props);
      return [name, Object.assign(Page, { preload: () => undefined })];
    }),
  );
  return {
    ...pages,
    preloadPages: () => undefined,
    usePagesLoaded: () => true,
    warmFace: () => undefined,
  };
});
jest.mock('@/ads/HouseAdsStrip', () => {
  const React = require('react');
  const HouseAdsStrip = () => React.createElement(require('@/ads/AdsPage').AdsPage);
  return { HouseAdsStrip: Object.assign(HouseAdsStrip, { preload: () => undefined }) };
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
  void require('react-native/Libraries/ReactPrivate/ReactNativePrivateInterface')
    .createPublicInstance;
  void require('react-native/Libraries/ReactNative/AppContainer');
}
