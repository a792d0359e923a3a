import { createContext, useContext, useEffect, useState } from 'react';

import { NavigationContext } from '@react-navigation/native';

/**
 * Whether the pager's tab page around a component is its current tab; false for the neighbour a
 * swipe brings into view until the pager settles on it. Outside a pager, a tab is current.
 */
export const TabIsCurrent = createContext(true);

/**
 * Whether the page holding this component is the one in front: its stack page is focused (not
 * covered by a page pushed over it) and, inside a pager, its tab is the current one. Outside a
 * navigator (tests, a page shown on its own) the stack page counts as focused.
 */
export function usePageIsCurrent(): boolean {
  const navigation = useContext(NavigationContext);
  const tabIsCurrent = useContext(TabIsCurrent);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return (navigation ? focused : true) && tabIsCurrent;
}
