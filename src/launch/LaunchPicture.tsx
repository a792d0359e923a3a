import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

/**
 * A launch page's picture: full width, its own proportions, scaled to cover the box. The box
 * keeps the proportions; the picture fills it. The browser's image gives a bundled picture its
 * file's height, which would win over a proportion set on the image itself.
 */
export function LaunchPicture({ source, testID }: { source: ImageSourcePropType; testID: string }) {
  return (
    <View style={styles.box}>
      <Image source={source} resizeMode="cover" style={styles.picture} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 3 / 2 },
  picture: { width: '100%', height: '100%' },
});
