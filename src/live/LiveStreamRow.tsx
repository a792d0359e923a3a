/*
 * Turns one live-list record into a pressable row with a divider beneath it. The record supplies
 * the teams, logos and match type, recordKickOff the date and time, and the theme the colour and
 * font. Touches go back to the list through two callbacks, one as the finger lands and one with
 * the record on the press.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';

import type { LiveStream } from '@/model/LiveStream';
import { spacing } from '@/ui/theme/AppTheme';
import { useAppTheme } from '@/ui/theme/ThemeContext';

import { firstWord } from './firstWord';
import { recordKickOff } from './recordKickOff';
import { ListDivider } from './ListDivider';

export interface LiveStreamRowProps {
  record: LiveStream;
  /**
   * Has to keep its identity between renders: memo compares props shallowly, so a fresh function
   * would redraw the row even for the same record.
   */
  onPress: (record: LiveStream) => void;
  /** The finger is down: what the tap opens can start fetching. */
  onPressIn?: () => void;
}

/**
 * One match of the live list: local date and match type, then teams and the local time. Kept
 * while its record and handler stay, so a list that lays itself out again redraws no row.
 */
export const LiveStreamRow = memo(function LiveStreamRow({
  record,
  onPress,
  onPressIn,
}: LiveStreamRowProps) {
  const theme = useAppTheme();
  // Worked out only when the row draws, so a row kept by memo also keeps the date and time it
  // shows.
  const kickOff = recordKickOff(record);
  const text = { color: theme.colors.text, fontFamily: theme.fontFamily };
  // Both logos stand beside the time: the home cell puts the name first, the away cell the logo.
  // The divider lies outside the Pressable, so touching it opens nothing.
  return (
    <View>
      <Pressable
        onPress={() => onPress(record)}
        onPressIn={onPressIn}
        accessibilityRole="button"
        style={styles.row}
      >
        <View style={styles.topLine}>
          <Text style={[styles.small, text]}>{kickOff.date}</Text>
          <Text style={[styles.small, text]}>{record.matchtype ?? ''}</Text>
        </View>
        <View style={styles.teams}>
          <View style={[styles.cell, styles.spread]}>
            <Text style={[styles.small, styles.name, text]} numberOfLines={1}>
              {firstWord(record.homeName)}
            </Text>
            <Image
              accessibilityLabel=""
              source={record.iconhome}
              style={styles.logo}
              contentFit="contain"
            />
          </View>
          <View style={styles.cell}>
            <Text style={[styles.small, styles.time, text]}>{kickOff.time}</Text>
          </View>
          <View style={[styles.cell, styles.spread]}>
            <Image
              accessibilityLabel=""
              source={record.iconaway}
              style={styles.logo}
              contentFit="contain"
            />
            <Text style={[styles.small, styles.name, styles.right, text]} numberOfLines={1}>
              {firstWord(record.awayName)}
            </Text>
          </View>
        </View>
      </Pressable>
      <ListDivider height={10} />
    </View>
  );
});

/**
 * Three cells with flex 1 share the width equally, which keeps the time centred however long the
 * names are. Names need flexShrink, since React Native does not shrink children by default and a
 * long one would push the logo out.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.l, paddingTop: spacing.s },
  topLine: { flexDirection: 'row', justifyContent: 'space-between' },
  teams: { flexDirection: 'row', alignItems: 'center', margin: spacing.s },
  cell: { flex: 1, justifyContent: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  small: { fontSize: 12 },
  name: { flexShrink: 1 },
  right: { textAlign: 'right' },
  time: { fontWeight: 'bold', textAlign: 'center' },
  logo: { width: 28, height: 28 },
});
