/*
 * Draws one league table as a pressable row and passes the whole table to the caller's handler on
 * a tap, leaving navigation to the page. A missing name leaves an empty text, which still takes up
 * the space between logo and arrow.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';

import type { MatchTable } from '@/model/MatchTable';
import { Icon, Icons } from '@/ui/Icon';
import { palette, spacing } from '@/ui/theme/AppTheme';
import { fonts } from '@/ui/theme/fonts';
import { useAppTheme } from '@/ui/theme/ThemeContext';

export interface MatchTableRowProps {
  table: MatchTable;
  onPress: (table: MatchTable) => void;
}

/** One league table: the logo in a round white avatar, the name and the circled arrow. */
export function MatchTableRow({ table, onPress }: MatchTableRowProps) {
  const theme = useAppTheme();
  return (
    <Pressable onPress={() => onPress(table)} accessibilityRole="button" style={styles.row}>
      <View style={styles.avatar}>
        <Image accessibilityLabel="" source={table.logo} style={styles.logo} contentFit="cover" />
      </View>
      <Text style={[styles.name, { color: theme.colors.text }]}>{table.name ?? ''}</Text>
      <Icon codePoint={Icons.circleArrowRight} color={theme.colors.text} />
    </Pressable>
  );
}

/**
 * The radius of 20 is half the avatar's 40, which makes it a circle, and the hidden overflow clips
 * a square logo to it. The name takes the remaining width and so holds the arrow at the right
 * edge; minHeight lets a wrapped name make the row taller.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  logo: { width: 40, height: 40 },
  name: { flex: 1, marginHorizontal: spacing.l, fontFamily: fonts.sans, fontSize: 16 },
});
