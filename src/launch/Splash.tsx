import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getVersionName, PlatformError } from '@/platform/appInfo';
import { getPreferences } from '@/platform/preferences';
import { useAppTheme } from '@/ui/theme/ThemeContext';

import { splashTarget, type PasscodeFace } from './splashTarget';

/** How long the splash page stays before it opens a face. */
export const SPLASH_MS = 2000;

/** Android's splash page: opens the live face or the Android passcode face. */
export function Splash() {
  return <SplashPage passcodeFace="AndroidPasscodeHome" />;
}

/** The iOS splash page: opens the live face or the iOS passcode face. */
export function IOSSplash() {
  return <SplashPage passcodeFace="PasscodeHome" />;
}

function SplashPage({ passcodeFace }: { passcodeFace: PasscodeFace }) {
  const versionName = useSplash(passcodeFace);
  const theme = useAppTheme();
  const color = theme.colors.text;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.canvas }]}>
      <Text style={[styles.name, { color, fontFamily: theme.fontFamily }]}>Brelvo Sport</Text>
      <View style={styles.bottom}>
        <View style={[styles.box, { borderColor: color }]}>
          <Text style={[styles.version, { color, fontFamily: theme.fontFamily }]}>
            {`Current Version ${versionName}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** Reads the version name and, after two seconds, replaces the gate by the face `seen` picks. */
function useSplash(passcodeFace: PasscodeFace): string {
  const navigation = useAppNavigation();
  const [versionName, setVersionName] = useState('');
  const mounted = useRef(false);
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  });

  useEffect(() => {
    mounted.current = true;

    // initPlatformState
    getVersionName().then(
      (name) => {
        if (mounted.current) setVersionName(name);
      },
      (error: unknown) => {
        if (mounted.current && error instanceof PlatformError)
          setVersionName('Failed to get project version.');
      },
    );

    const changeScreen = async () => {
      const prefs = await getPreferences();
      const seen = prefs.getBool('seen') ?? false;
      console.log(String(seen));
      // The page may be gone by now (the gate chose again): then nothing is replaced.
      if (mounted.current) navigationRef.current.replace(splashTarget(seen, passcodeFace));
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

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  name: { marginTop: 200, fontSize: 25, fontWeight: '700', textAlign: 'center' },
  bottom: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'flex-end',
    padding: 18,
  },
  box: { borderWidth: 1 },
  version: { fontSize: 16, fontWeight: '700' },
});
