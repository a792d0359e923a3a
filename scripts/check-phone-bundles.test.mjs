/*
 * Feeds hand-written source paths to the two filters that sort a source map's entries. No export
 * runs, as the imported script starts one only when it is the process's entry point.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appModules, browserOnlySources } from './check-phone-bundles.mjs';

test('browser-only sources of a phone bundle are named; libraries keep their own web files', () => {
  // The reanimated path ends in `.web.ts` yet yields nothing, because the app's pattern is
  // anchored at `/src/`.
  const cases = [
    ['/src/platform/ads.web.ts', ['/src/platform/ads.web.ts (a web variant of the app)']],
    [
      '/src/ui/shell/useBackGuard.web.ts',
      ['/src/ui/shell/useBackGuard.web.ts (a web variant of the app)'],
    ],
    ['/node_modules/hls.js/dist/hls.mjs', ['/node_modules/hls.js/dist/hls.mjs (hls.js)']],
    ['/node_modules/react-dom/index.js', ['/node_modules/react-dom/index.js (react-dom)']],
    ['/src/platform/ads.ts', []],
    ['/node_modules/react-native-reanimated/src/layoutReanimation/web/Easing.web.ts', []],
    ['/node_modules/react-native/index.js', []],
  ];
  // The source doubles as the assertion message, so a failure shows which case broke.
  for (const [source, named] of cases)
    assert.deepEqual(browserOnlySources([source]), named, source);
});

test("the app's own modules are read from a bundle's sources, not the libraries", () => {
  const sources = [
    '/index.ts',
    '/src/news/shortTitle.ts',
    '/src/live/LinkPage.tsx',
    '/modules/exit-app/index.ts',
    '/node_modules/react-native/index.js',
    '/node_modules/unicode-segmenter/grapheme.js',
    '/assets/fonts/Ubuntu-Regular.ttf',
  ];
  // The app's four modules must stay first in the list, as the slice takes them by position.
  assert.deepEqual(appModules(sources), sources.slice(0, 4));
});
