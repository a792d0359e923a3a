import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StatusBar } from 'react-native';

import type { FullScreenControl, FullScreenTarget } from './fullScreenTypes';

/**
 * Full screen on a device: the page lays the box over everything else and hides the status bar;
 * the system back action leaves it first.
 */
export function useFullScreen(_target: FullScreenTarget): FullScreenControl {
  const [fullScreen, setFullScreen] = useState(false);

  useEffect(() => {
    if (!fullScreen) return undefined;
    StatusBar.setHidden(true, 'fade');
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setFullScreen(false);
      return true;
    });
    return () => {
      subscription.remove();
      StatusBar.setHidden(false, 'fade');
    };
  }, [fullScreen]);

  const enter = useCallback(() => setFullScreen(true), []);
  const exit = useCallback(() => setFullScreen(false), []);
  const toggle = useCallback(() => setFullScreen((on) => !on), []);
  return { fullScreen, enter, exit, toggle };
}
