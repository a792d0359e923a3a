/*
 * Turns the outcome of a service load into page content: the caller's rendering of the records, an
 * error text with a retry button, or a centred spinner. `ContentState` keeps no state of its own,
 * so pressing the button only calls `onRetry`, and the error stays on screen until the owner
 * passes in a new `result`. The spinner and error views are exported too, for use without a
 * `ServiceResult`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServiceResult } from '@/network/useServiceResult';

import { ProgressIndicator } from './ProgressIndicator';
import { palette, spacing } from './theme/AppTheme';
import { useAppTheme } from './theme/ThemeContext';

interface ContentStateProps<T> {
  result: ServiceResult<T>;
  onRetry: () => void;
  /** Rendered with the record list; an absent list renders as an empty one. */
  children: (records: T[]) => ReactNode;
}

/** The content page pattern: progress, the list, or the error text with "Try Again". */
export function ContentState<T>({ result, onRetry, children }: ContentStateProps<T>) {
  if (result.state === 'data') return <>{children(result.records ?? [])}</>;
  if (result.state === 'error') return <ErrorView text={result.text} onRetry={onRetry} />;
  // Anything that is neither data nor error lands here, so a state added to `ServiceResult` would
  // show as endless progress until it gets a branch above.
  return <Progress />;
}

export function Progress() {
  return (
    <View style={styles.centre}>
      <ProgressIndicator size="large" testID="progress" />
    </View>
  );
}

export function ErrorView({ text, onRetry }: { text: string; onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.centre, styles.stretch]}>
      <Text style={[styles.errorText, { color: theme.colors.text }]}>{text}</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>Try Again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stretch: { alignSelf: 'stretch', paddingHorizontal: spacing.l },
  errorText: { textAlign: 'center' },
  button: { padding: spacing.s, marginTop: spacing.s },
  buttonText: { color: palette.textButtonBlue, fontWeight: '500' },
});
