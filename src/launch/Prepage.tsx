import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Flavour } from '@/config/flavour';
import { usePageStack } from '@/navigation/pageStack';
import type { FaceRoute } from '@/navigation/routes';
import { ProgressIndicator } from '@/ui/ProgressIndicator';
import { palette, spacing } from '@/ui/theme/AppTheme';
import { useAppTheme } from '@/ui/theme/ThemeContext';

import { IOSSplash, Splash } from './Splash';
import { SvrMaintainPage } from './SvrMaintainPage';
import { useLaunchGate } from './useLaunchGate';

const newsFaces: Record<Flavour, FaceRoute> = { android: 'ChannelPage', ios: 'DefaultPage' };
const splashPages = { android: Splash, ios: IOSSplash };

/** Android's launch gate. */
export function Prepage() {
  return <LaunchGate flavour="android" />;
}

/** The iOS launch gate (also the web's unless the Android faces are previewed). */
export function IOSPrepage() {
  return <LaunchGate flavour="ios" />;
}

/**
 * Shows, in its own place, the page the app settings and the build number choose. The faces
 * stand on the navigation stack: the news face as its first page, the others replacing the
 * splash page there.
 */
function LaunchGate({ flavour }: { flavour: Flavour }) {
  const state = useLaunchGate(flavour);
  const theme = useAppTheme();
  const { AppNavigator, UpdatePage } = usePageStack();
  if (state.phase === 'decided') {
    switch (state.choice) {
      case 'update':
        return <UpdatePage />;
      case 'maintenance':
        return <SvrMaintainPage />;
      case 'newsFace':
        return <AppNavigator face={newsFaces[flavour]} />;
      case 'splash':
        return <SplashStage flavour={flavour} />;
    }
  }
  const page = [styles.page, { backgroundColor: theme.colors.canvas }];
  if (state.phase === 'failed') {
    return (
      <View style={page}>
        <Text style={[styles.text, { color: theme.colors.text, fontFamily: theme.fontFamily }]}>
          {state.text}
        </Text>
        {/* Does nothing on purpose: the record is fetched again only at the next launch. */}
        <Pressable accessibilityRole="button" onPress={() => undefined} style={styles.button}>
          <Text style={[styles.buttonText, { fontFamily: theme.fontFamily }]}>NO Internet</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={page}>
      <ProgressIndicator size="large" testID="progress" />
    </View>
  );
}

/**
 * The splash page, with the face it chose readied beneath it; the face takes its place when the
 * timer fires, as the stack's first page, so Back never finds the splash page under it.
 */
function SplashStage({ flavour }: { flavour: Flavour }) {
  const [chosen, setChosen] = useState<FaceRoute>();
  const [opened, setOpened] = useState<FaceRoute>();
  const { FaceBeneathSplash } = usePageStack();
  const SplashPage = splashPages[flavour];
  return (
    <FaceBeneathSplash
      face={opened ?? chosen}
      opened={opened !== undefined}
      splash={<SplashPage onOpen={setOpened} onChoose={setChosen} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', paddingHorizontal: spacing.l },
  button: { marginTop: spacing.s, paddingHorizontal: spacing.m, paddingVertical: spacing.s },
  buttonText: { color: palette.textButtonBlue, fontWeight: '500' },
});
