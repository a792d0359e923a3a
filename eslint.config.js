// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/**
 * Libraries with native code that screens may still import, each with its reason. Every other
 * dependency that carries native code is a native SDK: only `src/platform` adapters import it.
 */
const NATIVE_VIEW_LIBRARIES = {
  'react-native': 'the platform itself',
  expo: 'the SDK root: registers the app and finds local modules',
  'expo-image': 'a view: pictures with caching',
  'expo-blur': 'a view: the blurred backdrop',
  'react-native-safe-area-context': 'a view: the safe-area insets',
  'react-native-screens': 'the root stack draws its pages with it (native-stack)',
  'react-native-pager-view': 'the tab view swipes its pages with it',
  'expo-font': 'the theme loads the app fonts with it',
  'expo-asset': 'the web theme names the font files with it',
  'expo-splash-screen': 'the root holds the splash until the fonts are in',
};

/** Libraries without native code that reach the device or the browser's media all the same. */
const DEVICE_LIBRARIES = ['hls.js'];

/** Whether a package carries native code: an Expo module, native folders or a podspec. */
function hasNativeCode(dir) {
  const entries = fs.readdirSync(dir);
  return (
    entries.includes('expo-module.config.json') ||
    entries.includes('android') ||
    entries.includes('ios') ||
    entries.some((entry) => entry.endsWith('.podspec'))
  );
}

const ROOT = path.dirname(require.resolve('./package.json'));
const { dependencies } = require('./package.json');
/** Libraries that reach a native SDK or the device: only `src/platform` adapters import them. */
const NATIVE_SDKS = [
  ...Object.keys(dependencies).filter(
    (name) =>
      !(name in NATIVE_VIEW_LIBRARIES) && hasNativeCode(path.join(ROOT, 'node_modules', name)),
  ),
  ...DEVICE_LIBRARIES,
];
/** The app's own native modules (`modules/<name>`), imported by relative path. */
const LOCAL_MODULES = fs
  .readdirSync(path.join(ROOT, 'modules'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => `modules/${entry.name}`);

const NATIVE_MESSAGE = 'Native SDKs are imported only by an adapter in src/platform.';
const nativeSdkPaths = NATIVE_SDKS.map((name) => ({ name, message: NATIVE_MESSAGE }));
// Subpaths such as 'react-native-webview/lib/WebViewTypes' count as the library too.
const nativeSdkPatterns = [
  ...NATIVE_SDKS.map((name) => ({ group: [`${name}/*`], message: NATIVE_MESSAGE })),
  ...LOCAL_MODULES.map((name) => ({
    group: [`**/${name}`, `**/${name}/**`],
    message: NATIVE_MESSAGE,
  })),
];

const PLAIN_MESSAGE =
  'src/core, records and the request layer are plain TypeScript, tested in Node.';

/** The features: pages and the logic behind them, each opened by its route's name. */
const FEATURE_NAMES = ['launch', 'live', 'news', 'playback', 'cast', 'ads', 'settings', 'startup'];

/**
 * The only imports from one feature into another, each with its reason. Every other way between
 * features goes through the routes: a page opens another by its route name and hands it the
 * route's parameters, and the launch pages take the stack from the root (`navigation/pageStack`).
 */
const FEATURE_PAIRS = {
  live: {
    news: 'the live face shows the news list as one of its tabs',
    settings: 'the live face shows the settings page as one of its tabs',
    ads: 'live pages carry ad slots, interstitials, the app-open ad and the tracking prompt',
  },
  news: {
    settings: 'the news faces show a settings page as one of their tabs',
    ads: 'news pages carry ad slots, interstitials and the tracking prompt',
  },
  playback: {
    cast: 'the player page opens the Cast dialog from its bar',
    ads: 'the player page carries a banner',
  },
};

const folder = (name) => `./src/${name}`;
const FEATURES = FEATURE_NAMES.map(folder);

const FEATURE_MESSAGE =
  "Features meet through the routes: open another feature's page by its route name, or list " +
  'the pair with its reason in FEATURE_PAIRS (eslint.config.js).';
const featureZones = FEATURE_NAMES.map((name) => ({
  target: folder(name),
  from: FEATURE_NAMES.filter(
    (other) => other !== name && !(other in (FEATURE_PAIRS[name] ?? {})),
  ).map(folder),
  message: FEATURE_MESSAGE,
}));

/** Fixtures that break the rules on purpose; `eslint.config.test.ts` lints them. */
const BOUNDARY_FIXTURES = 'jest/lint-fixtures/**';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'demo/public/*',
      'e2e/artifacts/*',
      'coverage/*',
      BOUNDARY_FIXTURES,
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      // Assets and platform-specific modules are required by design in React Native.
      '@typescript-eslint/no-require-imports': 'off',
      // tsc checks namespace members; the rule misses exports written after a comment on the
      // same line (expo-notifications' enums) and reports them as missing.
      'import/namespace': 'off',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      // A test's module mocks come first, before the imports they replace: Jest runs them first
      // either way, and their factories may use the test's own variables declared above them.
      'import/first': 'off',
    },
  },
  {
    // A record type and its codec share one name (`LiveStream` is both), as do the envelopes.
    files: ['src/model/**/*.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      // Groups: react and react-native, expo, other packages (one block); then `@/`; then relative.
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: 'react', group: 'external', position: 'before' },
            { pattern: 'react-native', group: 'external', position: 'before' },
            { pattern: '{expo,expo-*,expo-*/**,@expo/**}', group: 'external', position: 'before' },
            { pattern: '@/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          distinctGroup: false,
          'newlines-between': 'always-and-inside-groups',
        },
      ],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/core'],
              from: ['./src'],
              except: ['./core'],
              message: 'src/core is the lowest layer: it imports nothing of the app.',
            },
            {
              target: [
                './src/config',
                './src/model',
                './src/network',
                './src/platform',
                './src/ui',
              ],
              from: [...FEATURES, './src/navigation', './src/app'],
              message: 'Shared code imports no feature folder: pass what it needs in.',
            },
            {
              target: './src/navigation',
              from: [...FEATURES, './src/app'],
              message: 'The routes and typed navigation import no page: pages import them.',
            },
            {
              // The composition root imports every page; a feature importing it back would loop.
              target: './src/!(app)/**',
              from: './src/app',
              message:
                'Only the root imports src/app: it hands the features what they need ' +
                '(see navigation/pageStack).',
            },
            ...featureZones,
            {
              target: ['./src/config', './src/model'],
              from: ['./src/network', './src/platform', './src/ui'],
              message: 'Records and settings sit below every other layer.',
            },
            {
              target: ['./src/network', './src/platform'],
              from: ['./src/ui'],
              message: 'The request layer and the adapters import no view code.',
            },
            {
              target: ['./src/core/**', './src/model/**', './src/network/**'],
              from: ['./src/**/*.tsx'],
              message: 'src/core, records and the request layer import no component.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: nativeSdkPaths, patterns: nativeSdkPatterns }],
    },
  },
  {
    // An icon drawn by a code point of its own renders blank: the icon font holds only the table's.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/icons.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[raw=/^0x[fF][0-2][0-9a-fA-F]{2}$/]',
          message:
            'Icon code points live in Icons (src/ui/icons.ts), which the icon font is cut to.',
        },
      ],
    },
  },
  {
    files: ['src/core/**', 'src/model/**', 'src/network/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...nativeSdkPaths,
            {
              name: 'react-native',
              message: PLAIN_MESSAGE,
            },
          ],
          patterns: [
            ...nativeSdkPatterns,
            {
              group: ['react-native/*', 'react-native-*'],
              message: PLAIN_MESSAGE,
            },
          ],
        },
      ],
    },
  },
]);
