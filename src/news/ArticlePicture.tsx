import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

const loading = require('../../assets/images/loading.gif');
const noPicture = require('../../assets/images/imgPlaceholder.png');

const FADE_MS = 300;

/**
 * The article's picture, 280 high: the loading animation until it arrives, then a fade-in;
 * the placeholder picture when the article has none; an empty area when it cannot be loaded.
 */
export function ArticlePicture({ address }: { address: string | undefined }) {
  const [failed, setFailed] = useState(false);
  if (!address) {
    return (
      <Image
        accessibilityLabel=""
        source={noPicture}
        contentFit="cover"
        style={styles.picture}
        testID="article-picture-placeholder"
      />
    );
  }
  if (failed) return <View style={styles.picture} testID="article-picture-failed" />;
  return (
    <Image
      accessibilityLabel=""
      source={{ uri: address }}
      placeholder={loading}
      placeholderContentFit="contain"
      transition={FADE_MS}
      contentFit="cover"
      style={styles.picture}
      onError={() => setFailed(true)}
      testID="article-picture"
    />
  );
}

const styles = StyleSheet.create({
  picture: { height: 280, width: '100%', alignSelf: 'center' },
});
