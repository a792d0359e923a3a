import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StatusBar } from 'react-native';

import type { FullScreenControl, FullScreenTarget } from './types';
import { screenOrientation } from '../view/screenOrientation';

/**
 * Full screen on a device: the page lays the box over everything else, hides the status bar and
 * turns the screen to landscape, so that a 16:9 picture fills it; the system back action leaves
 * it first, and leaving it lets the screen turn with the device again.
 */
export function useFullScreen(_target: FullScreenTarget): FullScreenControl {
  const [fullScreen, setFullScreen] = useState(false);

  useEffect(() => {
    if (!fullScreen) return undefined;
    StatusBar.setHidden(true, 'fade');
    void screenOrientation.holdLandscape();
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setFullScreen(false);
      return true;
    });
    return () => {
      subscription.remove();
      StatusBar.setHidden(false, 'fade');
      void screenOrientation.release();
    };
  }, [fullScreen]);

  const enter = useCallback(() => setFullScreen(true), []);
  const exit = useCallback(() => setFullScreen(false), []);
  const toggle = useCallback(() => setFullScreen((on) => !on), []);
  return { fullScreen, enter, exit, toggle };
}
