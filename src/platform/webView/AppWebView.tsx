import { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { openUnchecked } from '@/platform/device/urlLauncher';

import type { AppWebViewProps } from './types';
import { useWebViewLifecycle } from './useWebViewLifecycle';
import { navigationDecision } from './webViewAddress';
import type { WebViewSettings } from './webViewSettings';

export type { AppWebViewProps } from './types';

// The "Print" channel as pages know it: window.Print.postMessage(text).
const PRINT_CHANNEL = `window.Print = { postMessage: function (m) {
  window.ReactNativeWebView.postMessage(String(m));
} }; true;`;

// WKWebView has no zoom switch: a page that may not zoom gets a non-scalable viewport.
const NO_ZOOM = `(function () {
  var meta = document.querySelector('meta[name=viewport]');
  if (!meta) { meta = document.createElement('meta'); meta.name = 'viewport'; document.head.appendChild(meta); }
  meta.content = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';
})(); true;`;

// Enough of the page has arrived to cover the placeholder.
const DRAWN_PROGRESS = 0.5;

/** The react-native-webview props for a page's settings. */
export function nativeWebViewProps(settings: WebViewSettings, os: string) {
  const fitPage = settings.overviewMode || settings.wideViewport;
  return {
    javaScriptEnabled: settings.javaScript,
    domStorageEnabled: settings.localStorage,
    // Android: overview mode and wide viewport come as one switch.
    scalesPageToFit: fitPage,
    setBuiltInZoomControls: settings.zoom,
    setDisplayZoomControls: settings.zoom && settings.zoomControls,
    showsVerticalScrollIndicator: settings.scrollBars,
    showsHorizontalScrollIndicator: settings.scrollBars,
    mediaPlaybackRequiresUserAction: settings.mediaNeedsGesture,
    setSupportMultipleWindows: settings.multipleWindows,
    javaScriptCanOpenWindowsAutomatically: settings.multipleWindows,
    allowFileAccess: settings.fileAccess,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    geolocationEnabled: settings.geolocation,
    webviewDebuggingEnabled: settings.debugging,
    allowsFullscreenVideo: settings.fullscreenVideo,
    cacheEnabled: settings.cache,
    incognito: !settings.cache,
    // Every navigation goes through navigationDecision, not the library's own launcher.
    originWhitelist: ['*'],
    injectedJavaScript: os === 'ios' && !settings.zoom ? NO_ZOOM : undefined,
  };
}

/**
 * The app's web view. It registers as the one open web view when it mounts (closing any
 * other), renders nothing once another web view has closed it, and announces its
 * destruction when it goes. Until the page has drawn, whatever the page put under it shows.
 */
export function AppWebView({
  address,
  encode,
  settings,
  onPrint,
  onLoad,
  testID,
}: AppWebViewProps) {
  const { source, closed, drawn, markDrawn } = useWebViewLifecycle(address, encode, onLoad);

  const onProgress = useCallback(
    (event: WebViewProgressEvent) => {
      if (event.nativeEvent.progress >= DRAWN_PROGRESS) markDrawn();
    },
    [markDrawn],
  );

  const onShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      const decision = navigationDecision(request.url, {
        otherAppSchemes: settings.otherAppSchemes,
        fileAccess: settings.fileAccess,
        topFrame: request.isTopFrame !== false,
      });
      if (decision === 'launch') void openUnchecked(request.url);
      return decision === 'load';
    },
    [settings.otherAppSchemes, settings.fileAccess],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => onPrint?.(event.nativeEvent.data),
    [onPrint],
  );

  if (closed || !source.load) return null;
  return (
    <View style={[StyleSheet.absoluteFill, !drawn && styles.hidden]} testID={testID}>
      <WebView
        {...nativeWebViewProps(settings, Platform.OS)}
        source={{ uri: source.uri }}
        style={styles.page}
        onShouldStartLoadWithRequest={onShouldStart}
        onLoadProgress={onProgress}
        onLoadEnd={markDrawn}
        injectedJavaScriptBeforeContentLoaded={onPrint ? PRINT_CHANNEL : undefined}
        onMessage={onPrint ? onMessage : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  page: { flex: 1 },
});
