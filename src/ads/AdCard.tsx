import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Ads } from '@/model/Ads';
import { openIfPossible } from '@/platform/device/urlLauncher';
import { useAppTheme } from '@/ui/theme/ThemeContext';
import { palette, spacing } from '@/ui/theme/AppTheme';

import { AdIcon } from './AdIcon';

/** "View" opens the ad's link only when the platform can; otherwise nothing happens. */
export function openAdLink(ad: Ads): void {
  if (ad.link) void openIfPossible(ad.link);
}

interface AdCardProps {
  ad: Ads;
  width: number;
  height: number;
  /** Out of the keyboard's way while a neighbour of the ad in view. */
  hidden?: boolean;
  /** "View"; opens the ad's link unless given. */
  onView?: () => void;
}

/**
 * One house ad: the labelled icon, its name and description, and "View". Kept as it is while the
 * carousel moves it.
 */
export const AdCard = memo(function AdCard({
  ad,
  width,
  height,
  hidden = false,
  onView,
}: AdCardProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.row, { width, height }]}>
      <View style={styles.iconBox}>
        <Text style={styles.adLabel}>Ad</Text>
        <AdIcon uri={ad.icon} />
      </View>
      <View style={styles.texts}>
        <Text
          style={[styles.name, { color: theme.colors.text }]}
          numberOfLines={1}
          testID="ad-name"
        >
          {ad.name ?? ''}
        </Text>
        <Text
          style={[styles.description, { color: theme.colors.text }]}
          numberOfLines={2}
          testID="ad-description"
        >
          {ad.description ?? ''}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onView ?? (() => openAdLink(ad))}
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
  texts: { flex: 1, padding: 5, justifyContent: 'center' },
  name: { fontSize: 10 },
  description: { fontSize: 8 },
  viewButton: { paddingHorizontal: spacing.s, justifyContent: 'center', alignSelf: 'stretch' },
  viewText: { fontSize: 10, color: palette.textButtonBlue, fontWeight: '500' },
});
