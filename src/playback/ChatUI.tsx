import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config/settings';
import { AppWebView } from '@/platform/webView/AppWebView';
import { chatUIWebViewSettings } from '@/platform/webView/webViewSettings';
import { palette } from '@/ui/theme/AppTheme';

/**
 * The live room as a panel under the player. Once another web view has closed it (the full
 * chat page opened over the player), it stays black until the player opens a new panel.
 */
export function ChatUI() {
  const [sized, setSized] = useState(false);
  return (
    <View style={styles.panel} onLayout={() => setSized(true)} testID="chat-panel">
      <Text>{''}</Text>
      {sized ? (
        <AppWebView
          address={settings.liveChatUrl}
          encode
          settings={chatUIWebViewSettings}
          testID="chat-panel-room"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
