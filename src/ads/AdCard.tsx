import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from 'expo-image';

import type { Ads } from '@/model/Ads';
import { openIfPossible } from '@/platform/device/urlLauncher';
import { useAppTheme } from '@/ui/theme/ThemeContext';
import { palette, spacing } from '@/ui/theme/AppTheme';

/** "View" opens the ad's link only when the platform can; otherwise nothing happens. */
export function openAdLink(ad: Ads): void {
  if (ad.link) void openIfPossible(ad.link);
}

/**
 * Apart, so that a card's other changes (the carousel moving it in or out of view) leave it
 * alone: in the browser each render of an image measures its box, forcing a layout.
 */
const AdIcon = memo(function AdIcon({ uri }: { uri: string | undefined }) {
  return uri ? (
    <Image accessibilityLabel="" source={{ uri }} contentFit="cover" style={styles.icon} />
  ) : (
    <View style={styles.icon} />
  );
});

interface AdCardProps {
  ad: Ads;
  width: number;
  height: number;
  /** Out of the keyboard's way while a neighbour of the ad in view. */
  hidden?: boolean;
}

/**
 * One house ad: the labelled icon, its name and description, and "View". Kept as it is while the
 * carousel moves it.
 */
export const AdCard = memo(function AdCard({ ad, width, height, hidden = false }: AdCardProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.row, { width, height }]}>
      <View style={styles.iconBox}>
        <Text style={styles.adLabel}>Ad</Text>
        <AdIcon uri={ad.icon} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, { color: theme.colors.text }]} numberOfLines={1}>
          {ad.name ?? ''}
        </Text>
        <Text style={[styles.description, { color: theme.colors.text }]} numberOfLines={2}>
          {ad.description ?? ''}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => openAdLink(ad)}
        tabIndex={hidden ? -1 : 0}
        style={styles.viewButton}
      >
        <Text style={styles.viewText}>View</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    borderColor: palette.greenAccent,
    borderWidth: 2,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  adLabel: { color: 'red', fontSize: 5 },
  icon: { width: 40, flex: 1 },
  texts: { flex: 1, padding: 5, justifyContent: 'center' },
  name: { fontSize: 10 },
  description: { fontSize: 8 },
  viewButton: { paddingHorizontal: spacing.s, justifyContent: 'center', alignSelf: 'stretch' },
  viewText: { fontSize: 10, color: palette.textButtonBlue, fontWeight: '500' },
});
