/*
 * Draws the items as equally wide tabs and keeps no selection of its own. A tap only hands the
 * item's position to `onTap`; the highlight moves when the parent passes a new `selectedIndex`,
 * which in Shell comes from the pager.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui/Icon';
import { shadows } from '@/ui/theme/AppTheme';
import { useAppTheme } from '@/ui/theme/ThemeContext';

export interface NavItem {
  /**
   * Also the React key and part of the testID, so labels must differ within one bar.
   */
  label: string;
  /**
   * A code point as in `Icons`; one missing from the glyph map is drawn as the question glyph.
   */
  icon: number;
}

export interface BottomNavProps {
  items: readonly NavItem[];
  /**
   * Counted from 0; a value outside the list leaves every tab unselected.
   */
  selectedIndex: number;
  onTap: (index: number) => void;
  selectedColor: string;
  unselectedColor: string;
}

/** The bottom navigation bar; it only mirrors the pager's page. */
export function BottomNav({
  items,
  selectedIndex,
  onTap,
  selectedColor,
  unselectedColor,
}: BottomNavProps) {
  const theme = useAppTheme();
  // The bottom inset becomes padding inside the bar, so its background reaches the screen's edge
  // while the tabs stay above it.
  const insets = useSafeAreaInsets();
  return (
    <View
      role="tablist"
      style={[styles.bar, { backgroundColor: theme.colors.canvas, paddingBottom: insets.bottom }]}
    >
      {items.map((item, i) => {
        const selected = i === selectedIndex;
        const color = selected ? selectedColor : unselectedColor;
        return (
          <Pressable
            key={item.label}
            // aria-* props: the browser build reads these, not accessibilityState.
            role="tab"
            aria-selected={selected}
            aria-label={item.label}
            testID={`bottom-nav-${item.label}`}
            onPress={() => onTap(i)}
            style={styles.item}
          >
            <Icon codePoint={item.icon} size={22} color={color} />
            <Text style={[styles.label, selected && styles.selected, { color }]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    ...shadows.bottomBar,
  },
  item: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  label: { fontSize: 12, marginTop: 2 },
  selected: { fontSize: 14 },
});
