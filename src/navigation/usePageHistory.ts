import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/**
 * Keeps the browser's history in step with the pushed pages (see the web variant). A phone's
 * back action reaches the pages itself: nothing to do, so no state-change handler.
 */
export function usePageHistory(
  _ref: NavigationContainerRefWithCurrent<RootStackParamList>,
): (() => void) | undefined {
  return undefined;
}
