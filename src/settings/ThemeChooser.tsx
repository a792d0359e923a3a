/*
 * Draws the sun icon beside a sideways-scrolling strip of radio entries and keeps no state of its
 * own. The labels, the chosen position and the setter come from useThemeChooser, the colours and
 * font from the app theme. A tap hands the entry's index to the hook, and the position it sets
 * comes back on the next render and moves the dot.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon, Icons } from '@/ui/Icon';
import { palette, spacing } from '@/ui/theme/AppTheme';
import { useAppTheme } from '@/ui/theme/ThemeContext';

import { useThemeChooser } from './useThemeChooser';

/** The sun icon and a strip with one radio entry per theme label. */
export function ThemeChooser() {
  const { themes, selected, _updateState } = useThemeChooser();
  const theme = useAppTheme();
  // Colours the ring and dot of the chosen entry; the other rings take the text colour.
  const active = theme.dark ? palette.radioActiveDark : palette.black;

  const _createList = (label: string, index: number) => {
    // A selected value of -1 equals no index, so every entry is then drawn unchecked.
    const checked = index === selected;
    return (
      // The whole entry, label included, chooses the theme; no ripple or highlight.
      <Pressable
        key={label}
        // aria-* props: the browser build reads these, not accessibilityState.
        role="radio"
        aria-checked={checked}
        aria-label={label}
        testID={`theme-${label}`}
        onPress={() => _updateState(index)}
        style={styles.entry}
      >
        <View
          testID={`theme-${label}-radio`}
          style={[styles.radio, { borderColor: checked ? active : theme.colors.text }]}
        >
          {checked ? <View style={[styles.dot, { backgroundColor: active }]} /> : null}
        </View>
        <Text style={[styles.label, { color: theme.colors.text, fontFamily: theme.fontFamily }]}>
          {label}
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.row}>
      <View style={styles.sun}>
        <Icon codePoint={Icons.sun} size={24} color={theme.colors.text} />
      </View>
      <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
        {themes.map(_createList)}
      </ScrollView>
    </View>
  );
}

/**
 * The radio is a circle because its radius is half its width. Its 2-wide border leaves 16 inside,
 * so the centred dot of 10 has 3 free on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  sun: { paddingLeft: spacing.m },
  strip: { height: 100, margin: spacing.s },
  stripContent: { alignItems: 'center' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.m,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { marginLeft: spacing.s, fontSize: 16 },
});
