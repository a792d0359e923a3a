import { useEffect, useRef, useState } from 'react';

import { getVersionName, PlatformError } from '@/platform/device/appInfo';
import { getPreferences } from '@/platform/storage/preferences';
import { PreferenceKeys } from '@/platform/storage/preferenceKeys';

import { splashTarget, type PasscodeFace, type SplashTarget } from './splashTarget';

/** How long the splash page stays before it opens a face. */
export const SPLASH_MS = 2000;

export const VERSION_FAILED = 'Failed to get project version.';

/**
 * Reads the version name and, after two seconds, opens the face `seen` picks in its place. The
 * face is told to `choose` as soon as the flag is read, so it can be readied beneath the page.
 */
export function useSplash(
  passcodeFace: PasscodeFace,
  open: (face: SplashTarget) => void,
  choose: (face: SplashTarget) => void = () => undefined,
): string {
  const [versionName, setVersionName] = useState('');
  const mounted = useRef(false);
  const openRef = useRef(open);
  const chooseRef = useRef(choose);
  useEffect(() => {
    openRef.current = open;
    chooseRef.current = choose;
  });

  useEffect(() => {
    mounted.current = true;
    // The face is known long before the timer. The timer still reads the flag itself, as it
    // always has.
    getPreferences().then(
      (prefs) => {
        if (mounted.current)
          chooseRef.current(splashTarget(prefs.getBool(PreferenceKeys.seen), passcodeFace));
      },
      () => undefined,
    );

    // initPlatformState
    getVersionName().then(
      (name) => {
        if (mounted.current) setVersionName(name);
      },
      (error: unknown) => {
        if (mounted.current && error instanceof PlatformError) setVersionName(VERSION_FAILED);
      },
    );

    const changeScreen = async () => {
      const prefs = await getPreferences();
      const seen = prefs.getBool(PreferenceKeys.seen) ?? false;
      console.log(String(seen));
      // The page may be gone by now (the gate chose again): then nothing is replaced.
      if (mounted.current) openRef.current(splashTarget(seen, passcodeFace));
    };
    const handleTimeout = () => {
      changeScreen().catch(() => undefined);
    };
    // startTimeout: deliberately never cancelled; `changeScreen` checks that the page is still shown.
    setTimeout(handleTimeout, SPLASH_MS);

    return () => {
      mounted.current = false;
    };
  }, [passcodeFace]);

  return versionName;
}
