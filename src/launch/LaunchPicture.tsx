import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet } from 'react-native';

/** A launch page's picture: full width, its own proportions, scaled to cover the box. */
export function LaunchPicture({ source, testID }: { source: ImageSourcePropType; testID: string }) {
  return <Image source={source} resizeMode="cover" style={styles.picture} testID={testID} />;
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 3 / 2 },
});
