import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';

import { main } from '@/startup/main';
import { untilShown } from '@/startup/untilShown';
import { ProgressIndicator } from '@/ui/ProgressIndicator';
import { ThemeNotifier } from '@/ui/theme/ThemeNotifier';
import { useAppFonts } from '@/ui/theme/useAppFonts';
import { spacing } from '@/ui/theme/AppTheme';
import { TryAgain } from '@/ui/TryAgain';

import { startEarlyRequests } from './earlyRequests';
import { MyApp } from './MyApp';

// The platform's launch screen stays up until the preference store is ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * `notifier` exists only on `ready`, so the compiler refuses to draw the root page without one.
 */
type StartState =
  // `retrying`: the launch screen is gone by then, so the user sees that something happens.
  | { kind: 'starting'; retrying: boolean }
  | { kind: 'ready'; notifier: ThemeNotifier }
  | { kind: 'failed'; text: string };

export function App() {
  const [state, setState] = useState<StartState>({ kind: 'starting', retrying: false });
  const fontsDone = useAppFonts();

  const [attempt, setAttempt] = useState(0);

  // The gate's request needs none of the start-up steps: it is on its way while they run. Not
  // before the app is shown, though: a data message that wakes the app in the background would
  // send it, and the gate would decide hours later on that old answer.
  useEffect(() => {
    untilShown().then(startEarlyRequests, () => undefined);
  }, []);

  useEffect(() => {
    main().then(
      (prefs) => setState({ kind: 'ready', notifier: ThemeNotifier.fromPreferences(prefs) }),
      (error: unknown) => setState({ kind: 'failed', text: String(error) }),
    );
  }, [attempt]);

  const retry = useCallback(() => {
    setState({ kind: 'starting', retrying: true });
    setAttempt((n) => n + 1);
  }, []);

  useEffect(() => {
    if (state.kind !== 'starting' && fontsDone) SplashScreen.hideAsync().catch(() => undefined);
  }, [state.kind, fontsDone]);

  if (state.kind === 'failed') return <TryAgain look="start" text={state.text} onRetry={retry} />;
  if (state.kind === 'starting' && state.retrying) {
    return (
      <View style={styles.page}>
        <ProgressIndicator size="large" testID="progress" />
      </View>
    );
  }
  if (state.kind === 'starting' || !fontsDone) return null;
  return <MyApp notifier={state.notifier} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
});
