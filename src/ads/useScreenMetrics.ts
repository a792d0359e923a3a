import { useContext, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppWindow } from '@/platform/view/appWindow';

import type { ScreenMetrics } from './bannerLayout';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** The screen metrics the platform reports: size, text scale, safe-area and keyboard insets. */
export function useScreenMetrics(): ScreenMetrics {
  const { width, height, fontScale } = useAppWindow();
  // Read through the context so a banner outside a provider still works.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const [keyboard, setKeyboard] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboard(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return {
    width,
    height,
    fontScale,
    insets: { top: insets.top, right: insets.right, bottom: insets.bottom, left: insets.left },
    keyboard,
  };
}
