import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme/AppTheme';

import type { ShareNoticeState } from './useShare';

/** A small note at the bottom: what was copied, or the text to copy by hand. */
export function ShareNotice({ notice }: { notice: ShareNoticeState | null }) {
  if (!notice) return null;
  return (
    <View style={styles.notice} pointerEvents="none" accessibilityLiveRegion="polite">
      <Text style={styles.heading}>
        {notice.copied ? 'Copied to the clipboard' : 'Share this text'}
      </Text>
      <Text selectable style={styles.text} testID="share-notice-text">
        {notice.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    padding: 12,
    borderRadius: 6,
    backgroundColor: palette.snackBar,
  },
  heading: { color: palette.white, fontWeight: '700', marginBottom: 4 },
  text: { color: palette.white },
});
