import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect, usePreventRemove } from '@react-navigation/native';

const GUARD = 'brelvoBackGuard';

function guardIsCurrent(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && GUARD in state;
}

/**
 * The browser's back button is the web's system back action. While the face is in front and
 * `armed`, one history entry of the same address sits on top; going back from it opens the
 * exit dialog instead of leaving. The entry is put back only once the dialog was answered "No",
 * so after a refused "Yes" (a browser may not let a page close its window) the next back leaves
 * the app as on any site.
 */
export function useBackGuard(onBack: () => void, armed = true): void {
  const onBackRef = useRef(onBack);
  const armedRef = useRef(armed);
  useEffect(() => {
    onBackRef.current = onBack;
    armedRef.current = armed;
  });

  useFocusEffect(
    useCallback(() => {
      if (!armed) return undefined;
      if (!guardIsCurrent()) window.history.pushState({ [GUARD]: true }, '');
      const onPopState = () => {
        if (armedRef.current && !guardIsCurrent()) onBackRef.current();
      };
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    }, [armed]),
  );

  usePreventRemove(true, () => onBackRef.current());
}
