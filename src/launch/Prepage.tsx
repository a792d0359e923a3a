import type { ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Flavour } from '@/config/flavour';
import { ChannelPage, DefaultPage, UpdatePage } from '@/navigation/lazyPages';
import { palette, spacing } from '@/ui/theme/AppTheme';
import { useAppTheme } from '@/ui/theme/ThemeContext';

import type { LaunchChoice } from './launchDecision';
import { IOSSplash, Splash } from './Splash';
import { SvrMaintainPage } from './SvrMaintainPage';
import { useLaunchGate } from './useLaunchGate';

const pages: Record<Flavour, Record<LaunchChoice, ComponentType>> = {
  android: {
    update: UpdatePage,
    maintenance: SvrMaintainPage,
    newsFace: ChannelPage,
    splash: Splash,
  },
  ios: {
    update: UpdatePage,
    maintenance: SvrMaintainPage,
    newsFace: DefaultPage,
    splash: IOSSplash,
  },
};

/** Android's launch gate. */
export function Prepage() {
  return <LaunchGate flavour="android" />;
}

/** The iOS launch gate (also the web's unless the Android faces are previewed). */
export function IOSPrepage() {
  return <LaunchGate flavour="ios" />;
}

/** Shows, in its own place, the page the app settings and the build number choose. */
function LaunchGate({ flavour }: { flavour: Flavour }) {
  const state = useLaunchGate(flavour);
  const theme = useAppTheme();
  if (state.phase === 'decided') {
    const Chosen = pages[flavour][state.choice];
    return <Chosen />;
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
      <ActivityIndicator size="large" testID="progress" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', paddingHorizontal: spacing.l },
  button: { marginTop: spacing.s, paddingHorizontal: spacing.m, paddingVertical: spacing.s },
  buttonText: { color: palette.textButtonBlue, fontWeight: '500' },
});
