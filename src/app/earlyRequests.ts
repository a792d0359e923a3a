import { startAlbum } from '@/launch/earlyAlbum';
import { splashTarget } from '@/launch/splashTarget';
import { startLiveList } from '@/live/earlyLiveList';
import { getPreferences } from '@/platform/storage/preferences';
import { PreferenceKeys } from '@/platform/storage/preferenceKeys';

import { preloadPages } from './lazyPages';

/**
 * What the first screens fetch, sent together once the app is shown: the gate's app settings,
 * the pages' code, and for a returning user the live list the live face opens with.
 */
export function startEarlyRequests(): void {
  startAlbum();
  preloadPages();
  getPreferences().then(
    (prefs) => {
      // The passcode face of either platform: only the live face is told apart here.
      if (splashTarget(prefs.getBool(PreferenceKeys.seen), 'PasscodeHome') === 'HomePage')
        startLiveList('list');
    },
    () => undefined,
  );
}
