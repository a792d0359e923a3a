import { Pressable, StyleSheet } from 'react-native';

import { Icon, Icons } from '@/ui/Icon';
import { palette, spacing } from '@/ui/theme/AppTheme';

export interface PlayerControlStripProps {
  chatOpen: boolean;
  onToggleChat: () => void;
  onFullScreen: () => void;
}

/** The dark strip under the video: chat toggle at the left, full screen at the right. */
export function PlayerControlStrip({
  chatOpen,
  onToggleChat,
  onFullScreen,
}: PlayerControlStripProps) {
  return (
    // The strip itself is one big full-screen target; it stays out of the accessibility tree so
    // that screen readers reach the two buttons inside it.
    <Pressable
      onPress={onFullScreen}
      accessible={false}
      style={styles.strip}
      testID="control-strip"
    >
      <Pressable
        onPress={onToggleChat}
        accessibilityRole="button"
        accessibilityLabel={chatOpen ? 'Close chat' : 'Open chat'}
        accessibilityState={{ expanded: chatOpen }}
        testID="chat-toggle"
        hitSlop={8}
        style={styles.button}
      >
        <Icon codePoint={chatOpen ? Icons.close : Icons.chat} size={25} color="#FFFFFF" />
      </Pressable>
      <Pressable
        onPress={onFullScreen}
        accessibilityRole="button"
        accessibilityLabel="Full screen"
        testID="fullscreen"
        hitSlop={8}
        style={styles.button}
      >
        <Icon codePoint={Icons.expand} size={25} color="#FFFFFF" />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.s,
    backgroundColor: palette.controlStrip,
  },
  button: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
});
