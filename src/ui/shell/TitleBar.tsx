/*
 * Draws the bar at the top of a face: a fixed-height row pushed below the device's top inset, in
 * colours handed in by the caller, with only the font family taken from the active theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shadows } from '@/ui/theme/AppTheme';
import { useAppTheme } from '@/ui/theme/ThemeContext';

export interface TitleBarProps {
  title: string;
  backgroundColor: string;
  textColor: string;
  /** A control at the right end. */
  action?: ReactNode;
}

/** A face's title bar: centred title, no back button (faces are left only by quitting). */
export function TitleBar({ title, backgroundColor, textColor, action }: TitleBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View testID="title-bar" style={[styles.bar, { backgroundColor, paddingTop: insets.top }]}>
      <View style={styles.row}>
        <View style={styles.side} />
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { color: textColor, fontFamily: theme.fontFamily }]}
        >
          {title}
        </Text>
        <View style={[styles.side, styles.actions]}>{action}</View>
      </View>
    </View>
  );
}

/**
 * The empty left side and the right side holding the action are both 56 wide, so the flexible
 * title between them stays centred with or without an action. The row's 56 does not include the
 * inset: with a top inset of 24 the bar is 80 high.
 */
const styles = StyleSheet.create({
  bar: {
    ...shadows.titleBar,
    zIndex: 1,
  },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56 },
  actions: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '500' },
});
