import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme/AppTheme';

/** A full-width black line 0.4 high that separates groups of rows. */
export function BlackRule() {
  return <View style={styles.rule} testID="black-rule" />;
}

const styles = StyleSheet.create({
  rule: { alignSelf: 'stretch', height: 0.4, backgroundColor: palette.black },
});
