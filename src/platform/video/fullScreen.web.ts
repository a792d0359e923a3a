import { useCallback, useEffect, useState } from 'react';

import type { FullScreenControl, FullScreenTarget } from './types';

function elementOf(target: FullScreenTarget): HTMLElement | null {
  // react-native-web hands out the DOM element as the view's ref.
  return (target.current as unknown as HTMLElement | null) ?? null;
}

/**
 * Full screen in a browser: the box element itself (a full-screen <video> would hide the panel
 * beside it). Where the browser cannot put an element in full screen (the iPhone's Safari), the
 * page lays the box over everything else instead.
 */
export function useFullScreen(target: FullScreenTarget): FullScreenControl {
  const [browserFullScreen, setBrowserFullScreen] = useState(false);
  const [inPage, setInPage] = useState(false);

  useEffect(() => {
    const onChange = () =>
      setBrowserFullScreen(
        document.fullscreenElement !== null && document.fullscreenElement === elementOf(target),
      );
    document.addEventListener('fullscreenchange', onChange);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      const element = elementOf(target);
      if (element && document.fullscreenElement === element) {
        document.exitFullscreen().catch(() => undefined);
      }
    };
  }, [target]);

  const enter = useCallback(() => {
    const element = elementOf(target);
    if (element && document.fullscreenEnabled && typeof element.requestFullscreen === 'function') {
      element.requestFullscreen().catch(() => setInPage(true));
    } else {
      setInPage(true);
    }
  }, [target]);

  const exit = useCallback(() => {
    setInPage(false);
    if (document.fullscreenElement) document.exitFullscreen().catch(() => undefined);
  }, []);

  const fullScreen = browserFullScreen || inPage;
  const toggle = useCallback(() => (fullScreen ? exit() : enter()), [fullScreen, enter, exit]);
  return { fullScreen, enter, exit, toggle };
}
