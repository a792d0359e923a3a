/*
 * Draws a text along the bottom edge of its parent, above the other content, and lets touches pass
 * through to what lies beneath.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, spacing } from '@/ui/theme/AppTheme';

/** A short message at the bottom of the page, over its content. */
export function MessageBar({ text }: { text: string }) {
  // The inset is added to the 14 of padding, so the text clears the system's bottom area while the
  // background still reaches the edge: an inset of 34 gives 48.
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      pointerEvents="none"
      style={[styles.bar, { paddingBottom: 14 + insets.bottom }]}
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 14,
    paddingHorizontal: spacing.l,
    backgroundColor: palette.snackBar,
    elevation: 6,
    zIndex: 2,
  },
  text: { color: palette.white, fontSize: 14 },
});
