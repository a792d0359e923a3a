/*
 * Fills the space it is given with the theme's canvas colour and centres the passed name on it in
 * the theme's text colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from './theme/ThemeContext';

/** Stand-in for a page that is not built yet. */
export function Placeholder({ name }: { name: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.canvas }]}>
      <Text style={{ color: theme.colors.text }}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
