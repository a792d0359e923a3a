import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServiceResult } from '@/network/useServiceResult';

import { ProgressIndicator } from './ProgressIndicator';
import { TryAgain } from './TryAgain';

interface ContentStateProps<T> {
  result: ServiceResult<T>;
  onRetry: () => void;
  /** Rendered with the record list; an absent list renders as an empty one. */
  children: (records: T[]) => ReactNode;
}

/** The content page pattern: progress, the list, or the error text with "Try Again". */
export function ContentState<T>({ result, onRetry, children }: ContentStateProps<T>) {
  if (result.state === 'data') return <>{children(result.records ?? [])}</>;
  if (result.state === 'error') return <TryAgain text={result.text} onRetry={onRetry} />;
  return <Progress />;
}

export function Progress() {
  return (
    <View style={styles.centre}>
      <ProgressIndicator size="large" testID="progress" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
