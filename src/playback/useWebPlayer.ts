import { useCallback, useLayoutEffect, useRef } from 'react';

import type { AppNavigation } from '@/navigation/useAppNavigation';
import { keepScreenOn } from '@/platform/device/keepAwake';
import { closeOpenWebView, onWebViewDestroyed } from '@/platform/webView/webViewRegistry';

import { useMessageBar } from './useMessageBar';

export const WEB_VIEW_DESTROYED = 'web view destory.';
export const MESSAGE_BAR_MS = 4000;

/** The "Print" script channel, the same for every web player: it only writes to the console. */
export function logPrintMessage(message: string): void {
  console.log(message);
}

/** State of the web-view stream player: the one-web-view rule, its destruction message, back. */
export function useWebPlayer(navigation: Pick<AppNavigation, 'goBack' | 'addListener'>) {
  const { text: message, show } = useMessageBar();
  const stopListening = useRef<() => void>(() => undefined);

  // A layout effect runs before the page's own web view registers (in its passive effect), so
  // the closing below can only hit a web view left open by someone else.
  useLayoutEffect(() => {
    closeOpenWebView();
    const unsubscribe = onWebViewDestroyed(() => show(WEB_VIEW_DESTROYED, MESSAGE_BAR_MS));
    stopListening.current = unsubscribe;
    keepScreenOn();
    // Leaving closes the page's own web view: stop listening first, so that is never announced.
    const removeBeforeRemove = navigation.addListener('beforeRemove', unsubscribe);
    return () => {
      removeBeforeRemove();
      unsubscribe();
    };
  }, [navigation, show]);

  const back = useCallback(() => {
    stopListening.current();
    navigation.goBack();
  }, [navigation]);

  return { message, back };
}
