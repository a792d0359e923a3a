import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { webViewSource } from './webViewAddress';
import { registerWebView } from './webViewRegistry';

/**
 * What the device and browser web views share: the address to load, the one-open-web-view
 * registration (`closed` once another one has closed this), and `drawn`, after which `onLoad`
 * is told once the page covers its placeholder.
 */
export function useWebViewLifecycle(address: string, encode: boolean, onLoad?: () => void) {
  const [closed, setClosed] = useState(false);
  const [drawn, setDrawn] = useState(false);
  const source = useMemo(() => webViewSource(address, encode), [address, encode]);
  const onLoadRef = useRef(onLoad);
  useEffect(() => {
    onLoadRef.current = onLoad;
  });
  useEffect(() => {
    if (drawn) onLoadRef.current?.();
  }, [drawn]);

  useEffect(() => {
    const registration = registerWebView(() => setClosed(true));
    return () => registration.release();
  }, []);

  useEffect(() => {
    if (!source.load) console.log(`Web view not loaded: ${source.reason}`);
  }, [source]);

  const markDrawn = useCallback(() => setDrawn(true), []);
  return { source, closed, drawn, markDrawn };
}
