/*
 * Lays a note over the bottom of its parent, with a heading and an optional text below it. The
 * room read from context widens the right inset, so that the note ends before a floating button
 * instead of running under it.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, spacing } from '@/ui/theme/AppTheme';

import { FloatingButtonRoom } from './floatingButtonRoom';

/** A small note at the bottom of the page, read out by screen readers when it appears. */
export function Notice({
  heading,
  text,
  testID,
}: {
  heading: string;
  text?: string;
  testID?: string;
}) {
  // A regular button gives 56 + 8 = 64, so the right inset becomes 80; with no button it is 0 and
  // the inset stays 16.
  const room = useContext(FloatingButtonRoom);
  return (
    <View
      style={[styles.notice, { right: INSET + room }]}
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      role="status"
      testID={testID}
    >
      <Text style={styles.heading}>{heading}</Text>
      {text !== undefined ? (
        <Text selectable style={styles.text} testID={testID ? `${testID}-text` : undefined}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const INSET = 16;

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: INSET,
    bottom: INSET,
    padding: spacing.m,
    borderRadius: 6,
    backgroundColor: palette.snackBar,
  },
  heading: { color: palette.white, fontWeight: '700' },
  text: { color: palette.white, marginTop: spacing.xs },
});
