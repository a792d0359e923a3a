import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, spacing } from './theme/AppTheme';

export interface MessageBarProps {
  text: string;
  /** Follow the system's text size; the Cast dialog's bar keeps its size as its dialog does. */
  scalesText?: boolean;
}

/** A short message at the bottom of the page, over its content (and over a dialog's dim). */
export function MessageBar({ text, scalesText = true }: MessageBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      pointerEvents="none"
      style={[styles.bar, { paddingBottom: 14 + insets.bottom }]}
    >
      <Text allowFontScaling={scalesText} style={styles.text}>
        {text}
      </Text>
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
