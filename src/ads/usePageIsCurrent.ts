import { useContext, useEffect, useState } from 'react';

import { NavigationContext } from '@react-navigation/native';

/**
 * Whether the page holding this component is the current one. Outside a navigator (tests, a
 * page shown on its own) it counts as current.
 */
export function usePageIsCurrent(): boolean {
  const navigation = useContext(NavigationContext);
  const [current, setCurrent] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setCurrent(true));
    const offBlur = navigation.addListener('blur', () => setCurrent(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return navigation ? current : true;
}
