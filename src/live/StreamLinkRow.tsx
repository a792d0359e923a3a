/*
 * Draws one stream link as a pressable row and hands the whole link back on a tap, so the caller
 * decides how to open it. The divider sits outside the pressable area and does not react to
 * touches.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StreamLink } from '@/model/StreamLink';
import { Icon, Icons } from '@/ui/Icon';
import { spacing } from '@/ui/theme/AppTheme';
import { useAppTheme } from '@/ui/theme/ThemeContext';

import { ListDivider } from './ListDivider';

export interface StreamLinkRowProps {
  link: StreamLink;
  onPress: (link: StreamLink) => void;
}

/** One stream link: its label and the circled arrow, over a thin divider. */
export function StreamLinkRow({ link, onPress }: StreamLinkRowProps) {
  const theme = useAppTheme();
  return (
    <View>
      <Pressable onPress={() => onPress(link)} accessibilityRole="button" style={styles.button}>
        <Text style={[styles.label, { color: theme.colors.text, fontFamily: theme.fontFamily }]}>
          {link.streamlinkName ?? ''}
        </Text>
        <Icon codePoint={Icons.circleArrowRight} color={theme.colors.text} />
      </Pressable>
      <ListDivider height={5} />
    </View>
  );
}

/**
 * The label may shrink, so a long one wraps within the row instead of pushing the arrow off the
 * edge.
 */
const styles = StyleSheet.create({
  button: {
    margin: spacing.s,
    padding: spacing.s,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: { flexShrink: 1, fontSize: 16 },
});
