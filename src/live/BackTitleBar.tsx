/*
 * Draws a title bar that takes its colours and font from the theme and leaves navigation to its
 * caller: a press on the arrow just runs onBack. The outer view carries the background and shadow,
 * and the inner row holds the arrow and title.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Icons } from '@/ui/Icon';
import { useAppTheme } from '@/ui/theme/ThemeContext';

export interface BackTitleBarProps {
  title: string;
  onBack: () => void;
}

/** Title bar of a page pushed over a face: back arrow at the left, then the title. */
export function BackTitleBar({ title, onBack }: BackTitleBarProps) {
  const theme = useAppTheme();
  // The top inset becomes padding outside the 56-point row, so the background reaches under the
  // status bar while the row keeps its height: an inset of 24 gives a bar of 80.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.appBar, paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="back"
          hitSlop={8}
          style={styles.back}
        >
          <Icon codePoint={Icons.arrowLeft} size={22} color={theme.colors.appBarText} />
        </Pressable>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { color: theme.colors.appBarText, fontFamily: theme.fontFamily }]}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * elevation draws the shadow on Android and the shadow fields draw it on iOS. zIndex keeps the bar
 * above the content that follows it, which would otherwise cover the shadow.
 */
const styles = StyleSheet.create({
  bar: {
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 20, fontWeight: '500', paddingRight: 16 },
});
