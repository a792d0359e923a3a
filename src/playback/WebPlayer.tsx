/*
 * Lays out a page with an optional title bar, a web view over a loading text, and a message bar
 * that comes and goes. The hook receives the navigation object and returns the current message and
 * the back handler, so this component only arranges the result.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { flavour } from '@/config/flavour';
import type { ScreenProps } from '@/navigation/routes';
import { AppWebView } from '@/platform/webView/AppWebView';
import { webPlayerWebViewSettings } from '@/platform/webView/webViewSettings';
import { PageTitleBar } from '@/ui/PageTitleBar';
import { palette } from '@/ui/theme/AppTheme';
import { useAppTheme } from '@/ui/theme/ThemeContext';

import { MessageBar } from './MessageBar';
import { logPrintMessage, useWebPlayer } from './useWebPlayer';

/** Plays a stream link in a full-page web view. */
export function WebPlayer({ navigation, route }: ScreenProps<'WebPlayer'>) {
  const { link, title } = route.params;
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { message, back } = useWebPlayer(navigation);
  // Depends on the configured flavour, not on the platform at run time. Without the bar there is
  // no back arrow, and leaving is up to the system back action.
  const titleBar = flavour === 'ios';

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.canvas }]}>
      {titleBar ? (
        <PageTitleBar title={title} onBack={back} elevated />
      ) : (
        // No title bar: the page still starts under the status bar.
        <View style={{ height: insets.top }} />
      )}
      <View style={styles.body}>
        <View style={styles.placeholder}>
          <Text style={styles.loading}>Loading...</Text>
        </View>
        <AppWebView
          address={link}
          encode
          settings={webPlayerWebViewSettings}
          onPrint={logPrintMessage}
          testID="web-player-view"
        />
      </View>
      {message && <MessageBar text={message} />}
    </View>
  );
}

/**
 * The placeholder is absolute, so it takes no space from the web view, which comes later in the
 * body and is drawn over it. It is never removed, only covered.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  placeholder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.loadingCanvas,
  },
  loading: { color: palette.black },
});
