import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from 'expo-image';

/** An ad's icon, cropped to fill its box; an empty box without an address. */
export const AdIcon = memo(function AdIcon({ uri }: { uri: string | undefined }) {
  return uri ? (
    <Image accessibilityLabel="" source={{ uri }} contentFit="cover" style={styles.icon} />
  ) : (
    <View style={styles.icon} />
  );
});

const styles = StyleSheet.create({ icon: { width: 40, flex: 1 } });
