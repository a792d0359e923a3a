import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect, usePreventRemove } from '@react-navigation/native';

const GUARD = 'brelvoBackGuard';

function guardIsCurrent(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && GUARD in state;
}

/**
 * The browser's back button is the web's system back action. While the face is in front and
 * `armed`, one history entry of the same address sits on top; going back from it calls `onBack`
 * (which opens the exit dialog, or closes it when open) and puts the entry straight back, so
 * every back press is caught. Once disarmed (a browser refused to close the window after "Yes")
 * the entry is dropped, so the next back leaves the app as on any site.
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
      if (!armed) {
        if (guardIsCurrent()) window.history.back();
        return undefined;
      }
      if (!guardIsCurrent()) window.history.pushState({ [GUARD]: true }, '');
      const onPopState = () => {
        if (!armedRef.current || guardIsCurrent()) return;
        window.history.pushState({ [GUARD]: true }, '');
        onBackRef.current();
      };
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    }, [armed]),
  );

  usePreventRemove(true, () => onBackRef.current());
}
