import { ActivityIndicator } from 'react-native';

import type { ProgressIndicatorProps } from './progressIndicatorTypes';

/** The circular progress indicator: the platform's own, in the platform's colour unless set. */
export function ProgressIndicator(props: ProgressIndicatorProps) {
  return <ActivityIndicator {...props} />;
}
