import { createElement, memo } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ icon: { width: 40, flex: 1, overflow: 'hidden' } });

/**
 * An ad's icon, cropped to fill its box. A plain image: the browser crops it (object-fit) with no
 * script, where expo-image measures its box on every render, forcing a layout. The carousel
 * hands a box another ad by setting its address (`data-testid="ad-icon"`).
 */
export const AdIcon = memo(function AdIcon({ uri }: { uri: string | undefined }) {
  return (
    <View style={styles.icon}>
      {createElement('img', {
        alt: '',
        src: uri ?? '',
        'data-testid': 'ad-icon',
        draggable: false,
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          visibility: uri ? 'visible' : 'hidden',
        },
      })}
    </View>
  );
});
