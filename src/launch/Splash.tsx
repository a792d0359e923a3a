import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/ThemeContext';

import type { PasscodeFace, SplashTarget } from './splashTarget';
import { useSplash } from './useSplash';

export { SPLASH_MS } from './useSplash';

export interface SplashProps {
  /** Replaces the splash page by the face it chose. */
  onOpen: (face: SplashTarget) => void;
  /** Names the face the page will open as soon as it is known, long before the timer. */
  onChoose?: (face: SplashTarget) => void;
}

/** Android's splash page: opens the live face or the Android passcode face. */
export function Splash(props: SplashProps) {
  return <SplashPage passcodeFace="AndroidPasscodeHome" {...props} />;
}

/** The iOS splash page: opens the live face or the iOS passcode face. */
export function IOSSplash(props: SplashProps) {
  return <SplashPage passcodeFace="PasscodeHome" {...props} />;
}

function SplashPage({
  passcodeFace,
  onOpen,
  onChoose,
}: SplashProps & { passcodeFace: PasscodeFace }) {
  const versionName = useSplash(passcodeFace, onOpen, onChoose);
  return <SplashLook versionName={versionName} />;
}

function SplashLook({ versionName }: { versionName: string }) {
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
