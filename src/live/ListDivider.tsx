import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/ThemeContext';

/** A thin grey line in a band of the given height. */
export function ListDivider({ height }: { height: number }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.band, { height }]}>
      <View style={[styles.line, { backgroundColor: theme.colors.divider }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { justifyContent: 'center' },
  line: { height: 0.3 },
});
