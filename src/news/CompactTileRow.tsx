/*
 * Draws one article as a pressable card with a picture, a title and an arrow. The row knows
 * nothing of navigation; it only reports the press, and the list that renders it decides what
 * opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';

import type { Article } from '@/model/article';
import { Icon, Icons } from '@/ui/Icon';
import { palette, shadows, spacing } from '@/ui/theme/AppTheme';
import { useAppTheme } from '@/ui/theme/ThemeContext';
import { fonts } from '@/ui/theme/fonts';

import { shortTitle } from './shortTitle';

interface CompactTileRowProps {
  /**
   * An absent or empty `image` leaves the picture without a source, but its area keeps the fixed
   * size, so titles still start at the same place in each row.
   */
  article: Article;
  /** `short`: a 100 by 100 picture and the first 20 characters; `whole`: the tile's own sizes. */
  title: 'short' | 'whole';
  onPress: () => void;
}

/** A card with a list tile: picture, title and a forward arrow. */
export function CompactTileRow({ article, title, onPress }: CompactTileRowProps) {
  const theme = useAppTheme();
  // One flag drives three choices that belong together: a picture of 100 or 56, a font size of 10
  // or 16, and a cut or a whole title.
  const short = title === 'short';
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        android_ripple={{ color: palette.ripple }}
        style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      >
        <Image
          accessibilityLabel=""
          source={article.image ? { uri: article.image } : undefined}
          contentFit="cover"
          style={short ? styles.shortPicture : styles.tilePicture}
          accessibilityIgnoresInvertColors
        />
        <Text
          style={[
            styles.title,
            short ? styles.shortTitle : styles.wholeTitle,
            { color: theme.colors.text },
          ]}
        >
          {short ? shortTitle(article.title) : article.title}
        </Text>
        <Icon codePoint={Icons.arrowRight} size={20} color={palette.white} />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives the title the width left between picture and arrow. No line limit is set, so a
 * long whole title wraps and the tile grows beyond its minimum height of 56.
 */
const styles = StyleSheet.create({
  card: {
    margin: spacing.xs,
    borderRadius: 4,
    ...shadows.card,
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
  },
  pressed: { opacity: 0.7 },
  shortPicture: { width: 100, height: 100 },
  tilePicture: { width: 56, height: 56 },
  title: { flex: 1, marginHorizontal: spacing.l, fontFamily: fonts.sans },
  shortTitle: { fontSize: 10 },
  wholeTitle: { fontSize: 16 },
});
