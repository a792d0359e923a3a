import { createElement, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './types';
import { useWebViewLifecycle } from './useWebViewLifecycle';
import type { WebViewSettings } from './webViewSettings';

export type { AppWebViewProps } from './types';

/**
 * The nearest iframe equivalents of a page's settings. No popups and no top navigation stand
 * for "multiple windows off" (and keep other apps' links from leaving the app); geolocation,
 * camera and the like stay off because the frame is granted nothing else.
 */
export function iframeAttributes(settings: WebViewSettings): { sandbox: string; allow: string } {
  const sandbox = ['allow-forms', 'allow-presentation'];
  if (settings.javaScript) sandbox.unshift('allow-scripts');
  // Without its own origin the page has no storage at all: the nearest "local storage off".
  // The page keeps the origin it lands on. That is never the app's: the app's host refuses to
  // let anything it serves be framed, wherever the page sends its frame.
  if (settings.localStorage) sandbox.push('allow-same-origin');
  if (settings.multipleWindows) sandbox.push('allow-popups', 'allow-popups-to-escape-sandbox');
  const allow: string[] = [];
  // `allow` alone: the older allowfullscreen attribute beside it only draws a console warning.
  if (settings.fullscreenVideo) allow.push('fullscreen');
  if (!settings.mediaNeedsGesture) allow.push('autoplay');
  return { sandbox: sandbox.join(' '), allow: allow.join('; ') };
}

/** The browser's web view: an iframe under the same one-at-a-time rule as on devices. */
export function AppWebView({
  address,
  encode,
  settings,
  onPrint,
  onLoad,
  testID,
}: AppWebViewProps) {
  const { source, closed, drawn, markDrawn } = useWebViewLifecycle(address, encode, onLoad);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const attributes = useMemo(() => iframeAttributes(settings), [settings]);

  // A framed page cannot be handed a channel object across origins: it posts text to its parent.
  useEffect(() => {
    if (!onPrint || typeof window === 'undefined') return undefined;
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (typeof event.data === 'string') onPrint(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onPrint]);

  if (closed || !source.load) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: source.uri,
        title: 'web page',
        sandbox: attributes.sandbox,
        allow: attributes.allow || undefined,
        referrerPolicy: 'strict-origin-when-cross-origin',
        onLoad: markDrawn,
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          // Hidden until drawn so the page's placeholder shows; then white, as a web view is.
          visibility: drawn ? 'visible' : 'hidden',
          backgroundColor: '#FFFFFF',
        },
      })}
    </View>
  );
}
