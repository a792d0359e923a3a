import { useCallback, useEffect } from 'react';
import { StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { browserHistory } from '@/platform/view/pageHistory';

import { pagesOverFace, type RootStackParamList } from './routes';

/**
 * Each pushed page gets a history entry, so the browser's back button pops the top page as a
 * phone's back action does. Returns the navigation's state-change handler.
 */
export function usePageHistory(
  ref: NavigationContainerRefWithCurrent<RootStackParamList>,
): (() => void) | undefined {
  useEffect(
    () =>
      browserHistory().attachPages({
        depth: () => pagesOverFace(ref.getRootState()?.routes ?? []),
        pop: (count) => ref.dispatch(StackActions.pop(count)),
      }),
    [ref],
  );
  return useCallback(() => browserHistory().pagesChanged(), []);
}
