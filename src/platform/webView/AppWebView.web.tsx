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
export function iframeAttributes(
  settings: WebViewSettings,
  { sameOriginAsApp = false }: { sameOriginAsApp?: boolean } = {},
): { sandbox: string; allow: string } {
  const sandbox = ['allow-forms', 'allow-presentation'];
  if (settings.javaScript) sandbox.unshift('allow-scripts');
  // Without its own origin the page has no storage at all: the nearest "local storage off".
  // A page of the app's own origin never keeps it: with scripts too it could lift its own
  // sandbox and read and write the app's storage.
  if (settings.localStorage && !sameOriginAsApp) sandbox.push('allow-same-origin');
  if (settings.multipleWindows) sandbox.push('allow-popups', 'allow-popups-to-escape-sandbox');
  const allow: string[] = [];
  if (settings.fullscreenVideo) allow.push('fullscreen');
  if (!settings.mediaNeedsGesture) allow.push('autoplay');
  return { sandbox: sandbox.join(' '), allow: allow.join('; ') };
}

/** Whether an address belongs to the page the app runs in; one that cannot be read counts. */
function isAppOrigin(uri: string): boolean {
  if (typeof window === 'undefined') return true;
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return true;
  }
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
  const sameOriginAsApp = source.load && isAppOrigin(source.uri);
  const attributes = useMemo(
    () => iframeAttributes(settings, { sameOriginAsApp }),
    [settings, sameOriginAsApp],
  );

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
        allowFullScreen: settings.fullscreenVideo,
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
