/*
 * Draws one highlight as a pressable row that hands its whole record back to the caller. The row
 * knows nothing of videos or browsers, so one onPress function can serve the entire list.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Highlight } from '@/model/Highlight';
import { Icon, Icons } from '@/ui/Icon';
import { fonts } from '@/ui/theme/fonts';
import { spacing } from '@/ui/theme/AppTheme';
import { useAppTheme } from '@/ui/theme/ThemeContext';

export interface HighlightRowProps {
  highlight: Highlight;
  onPress: (highlight: Highlight) => void;
}

/** One highlight: its title and the circled arrow. */
export function HighlightRow({ highlight, onPress }: HighlightRowProps) {
  const theme = useAppTheme();
  // A highlight without a title still gives a row that can be pressed, with empty text beside the
  // arrow.
  return (
    <Pressable onPress={() => onPress(highlight)} accessibilityRole="button" style={styles.row}>
      <Text style={[styles.title, { color: theme.colors.text }]}>{highlight.title ?? ''}</Text>
      <Icon codePoint={Icons.circleArrowRight} color={theme.colors.text} />
    </Pressable>
  );
}

/**
 * minHeight lets a long title wrap and the row grow past 56. The title's flex takes the width left
 * over, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flex: 1,
    marginRight: spacing.l,
    fontFamily: fonts.sans,
    fontSize: 14,
    fontWeight: 'bold',
  },
});
