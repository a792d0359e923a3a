/*
 * Shows the chat room named by the route under a title bar with a back button. The room's web view
 * waits for the first layout of the body, and the loading text lies beneath it. Mounting the web
 * view registers it as the open one, which closes a room still showing elsewhere.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/routes';
import { AppWebView } from '@/platform/webView/AppWebView';
import { chatPageWebViewSettings } from '@/platform/webView/webViewSettings';
import { PageTitleBar } from '@/ui/PageTitleBar';
import { palette } from '@/ui/theme/AppTheme';

/** A chat room full page: title bar, then the room (zoomable) over a "Loading..." area. */
export function ChatPage({ navigation, route }: ScreenProps<'ChatPage'>) {
  const { title, address } = route.params;
  // Goes from false to true once; later layouts, such as after a rotation, set the same value, so
  // they do not mount the room again.
  const [sized, setSized] = useState(false);
  return (
    <View style={styles.page}>
      <PageTitleBar title={title} onBack={() => navigation.goBack()} elevated />
      <View style={styles.body} onLayout={() => setSized(true)} testID="chat-body">
        <Text style={styles.loading}>Loading...</Text>
        {sized ? (
          <AppWebView
            address={address}
            encode
            settings={chatPageWebViewSettings}
            testID="chat-room"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: {
    flex: 1,
    backgroundColor: palette.loadingCanvas,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { color: palette.black },
});
