/*
 * Renders an article as a pressable card whose width follows the window, with the picture filling
 * it and the caption laid over the picture. The theme supplies the text colour and the style sheet
 * the fixed sizes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';

import { useAppWindow } from '@/platform/view/appWindow';
import type { Article } from '@/model/article';
import { palette } from '@/ui/theme/AppTheme';
import { useAppTheme } from '@/ui/theme/ThemeContext';
import { fonts } from '@/ui/theme/fonts';

/**
 * Used for the row's padding and for the card's width, so the two stay in step.
 */
const INSET = 20;

/** A news row: the picture as a rounded card 200 high, with date and title at its bottom right. */
export function PictureCardRow({ article, onPress }: { article: Article; onPress: () => void }) {
  const theme = useAppTheme();
  const { width: screenWidth } = useAppWindow();
  // In a window 360 wide the candidates are 330 and 320, so the card is 320 and its caption at
  // most 300. The first would win only with an inset below 15. A window narrower than 40 gives 0,
  // not a negative width.
  const width = Math.max(0, Math.min(screenWidth - 30, screenWidth - 2 * INSET));
  const textStyle = { color: theme.colors.text };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      android_ripple={{ color: palette.ripple }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.card, { width }]}>
        <Image
          accessibilityLabel=""
          source={article.image ? { uri: article.image } : undefined}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
        <View style={[styles.caption, { maxWidth: Math.max(0, width - 20) }]}>
          <Text style={[styles.date, textStyle]}>{article.date}</Text>
          <Text style={[styles.title, textStyle]}>{article.title}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture is positioned absolutely, so `overflow` on the card is what clips it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  row: { padding: INSET, alignItems: 'center' },
  pressed: { opacity: 0.7 },
  card: { height: 200, maxWidth: '100%', borderRadius: 5, overflow: 'hidden' },
  caption: { position: 'absolute', right: 10, bottom: 10, alignItems: 'flex-start' },
  date: { fontSize: 12, fontFamily: fonts.ubuntu },
  title: { fontSize: 14, fontWeight: '700', fontFamily: fonts.ubuntu },
});
