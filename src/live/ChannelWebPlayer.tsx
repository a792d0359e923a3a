/*
 * Shows the linked page in a web view under a title bar, with link and title taken from the route
 * parameters. The first layout of the body sets a flag, and that flag mounts the web view on top
 * of the loading text.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppWebView } from '@/platform/webView/AppWebView';
import { keepScreenOn } from '@/platform/video/keepAwake';
import { channelWebPlayerWebViewSettings } from '@/platform/webView/webViewSettings';
import { PageTitleBar } from '@/ui/PageTitleBar';
import { useAppTheme } from '@/ui/theme/ThemeContext';

/** A league table's web page under a title bar. */
export function ChannelWebPlayer({ route }: Pick<ScreenProps<'ChannelWebPlayer'>, 'route'>) {
  const { link, title } = route.params;
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  // Goes from false to true and never back, so later layouts, such as a rotation, leave the web
  // view mounted and its page loaded.
  const [sized, setSized] = useState(false);

  // Switched on for the rest of the run: no page turns it off again.
  useEffect(() => keepScreenOn(), []);

  // "Loading..." is not removed once the web view is there. The web view fills the body absolutely
  // and covers the text, so the text can show through only while nothing is drawn over it.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.canvas }]}>
      <PageTitleBar title={title} onBack={() => navigation.goBack()} elevated />
      <View style={styles.body} onLayout={() => setSized(true)}>
        <Text style={{ color: theme.colors.text, fontFamily: theme.fontFamily }}>Loading...</Text>
        {sized ? (
          <View style={StyleSheet.absoluteFill}>
            <AppWebView
              address={link}
              encode={false}
              settings={channelWebPlayerWebViewSettings}
              testID="channel-web-view"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
