import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { flavour } from '@/config/flavour';
import { AppWebView } from '@/platform/webView/AppWebView';
import {
  channelWebPlayerWebViewSettings,
  chatPageWebViewSettings,
  webPlayerWebViewSettings,
  type WebViewSettings,
} from '@/platform/webView/webViewSettings';

import { PageTitleBar } from './PageTitleBar';
import { palette } from './theme/AppTheme';
import { useAppTheme } from './theme/ThemeContext';

interface WebViewPageLook {
  settings: WebViewSettings;
  /** Load the address after encodeURI. */
  encode: boolean;
  /** `ios`: a title bar on the iOS faces only; the Android faces start under the status bar. */
  titleBar: 'always' | 'ios';
  /** "Loading..." in the theme's colours, or black on the loading canvas. */
  loading: 'theme' | 'canvas';
  /** The web view is made once its area has a size, not in the page's first frame. */
  waitsForSize: boolean;
  testID: string;
  bodyTestID?: string;
}

/** The full-page web views, which differ only by these. */
const WEB_VIEW_PAGES = {
  /** A chat room: zoomable, over a "Loading..." area. */
  ChatPage: {
    settings: chatPageWebViewSettings,
    encode: true,
    titleBar: 'always',
    loading: 'canvas',
    waitsForSize: true,
    testID: 'chat-room',
    bodyTestID: 'chat-body',
  },
  /** A league table's web page. */
  ChannelWebPlayer: {
    settings: channelWebPlayerWebViewSettings,
    encode: false,
    titleBar: 'always',
    loading: 'theme',
    waitsForSize: true,
    testID: 'channel-web-view',
  },
  /** A stream link played in a web page. */
  WebPlayer: {
    settings: webPlayerWebViewSettings,
    encode: true,
    titleBar: 'ios',
    loading: 'canvas',
    waitsForSize: false,
    testID: 'web-player-view',
  },
} satisfies Record<string, WebViewPageLook>;

export interface WebViewPageProps {
  page: keyof typeof WEB_VIEW_PAGES;
  title: string;
  address: string;
  onBack: () => void;
  onPrint?: (message: string) => void;
  /** Drawn over the page's bottom (a message bar). */
  children?: ReactNode;
}

/** A page that is one web view under a title bar, over its "Loading..." placeholder. */
export function WebViewPage({ page, title, address, onBack, onPrint, children }: WebViewPageProps) {
  const look: WebViewPageLook = WEB_VIEW_PAGES[page];
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [sized, setSized] = useState(!look.waitsForSize);
  const themed = look.loading === 'theme';
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.canvas }]}>
      {look.titleBar === 'always' || flavour === 'ios' ? (
        <PageTitleBar title={title} onBack={onBack} elevated />
      ) : (
        // No title bar: the page still starts under the status bar.
        <View style={{ height: insets.top }} />
      )}
      <View
        style={[styles.body, !themed && styles.canvas]}
        onLayout={() => setSized(true)}
        testID={look.bodyTestID}
      >
        <Text
          style={
            themed ? { color: theme.colors.text, fontFamily: theme.fontFamily } : styles.loading
          }
        >
          Loading...
        </Text>
        {sized ? (
          <AppWebView
            address={address}
            encode={look.encode}
            settings={look.settings}
            onPrint={onPrint}
            testID={look.testID}
          />
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  canvas: { backgroundColor: palette.loadingCanvas },
  loading: { color: palette.black },
});
