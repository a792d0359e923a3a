/*
 * Draws the bar at the top of a page and, separately, the icon buttons a page can hand to it
 * through `actions`. Both take their colours from the current theme and leave the work of a press
 * to the caller's callback. The safe-area wrapper carries the bar's background, so the colour also
 * runs behind the status bar while the 56 high row starts below it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon, Icons } from '@/ui/Icon';
import { useAppTheme } from '@/ui/theme/ThemeContext';

interface TitleBarProps {
  title: string;
  onBack: () => void;
  centerTitle?: boolean;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
}

/** A page's title bar with a back arrow, flat (no shadow). */
export function TitleBar({ title, onBack, centerTitle = false, actions }: TitleBarProps) {
  const theme = useAppTheme();
  const colour = theme.colors.appBarText;
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: theme.colors.appBar }}>
      <View style={styles.bar}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="back"
          hitSlop={8}
          style={styles.button}
        >
          <Icon codePoint={Icons.arrowLeft} size={20} color={colour} />
        </Pressable>
        <Text
          numberOfLines={1}
          accessibilityRole="header"
          style={[
            styles.title,
            { color: colour, fontFamily: theme.fontFamily },
            centerTitle && styles.centred,
          ]}
        >
          {title}
        </Text>
        <View style={styles.actions}>{actions}</View>
      </View>
    </SafeAreaView>
  );
}

/** An icon button for the title bar's end. */
export function TitleBarAction({
  codePoint,
  label,
  testID,
  onPress,
}: {
  codePoint: number;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={8}
      style={styles.button}
    >
      <Icon codePoint={codePoint} size={22} color={theme.colors.appBarText} />
    </Pressable>
  );
}

/**
 * The actions box is at least 48 wide, the same as the back button, so a centred title stays in
 * the middle of the bar with no action or with one. Two actions take 96 and move the title's
 * centre 24 to the left. `flex: 1` gives the title the rest of the row.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 20, fontWeight: '500', marginHorizontal: 8 },
  centred: { textAlign: 'center' },
  actions: { minWidth: 48, flexDirection: 'row', justifyContent: 'flex-end' },
});
