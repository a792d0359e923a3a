import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { Ads } from '@/model/Ads';
import { ApiHelper } from '@/network/ApiHelper';
import { usePageService } from '@/network/usePageService';
import { ProgressIndicator } from '@/ui/ProgressIndicator';
import { palette, spacing } from '@/ui/theme/AppTheme';
import { useAppTheme } from '@/ui/theme/ThemeContext';

import { AdCard } from './AdCard';
import {
  AUTO_PLAY_ANIMATION_MS,
  autoPlayDwell,
  BUILT_ADS,
  carouselGeometry,
  FAST_OUT_SLOW_IN,
  itemScale,
  itemTranslate,
} from './carouselSettings';
import { usePageIsCurrent } from './usePageIsCurrent';

const AUTO_PLAY_ANIMATION = {
  type: 'timing',
  duration: AUTO_PLAY_ANIMATION_MS,
  easing: Easing.bezier(...FAST_OUT_SLOW_IN),
} as const;

const createService = () => new ApiHelper<Ads>();
const load = (service: ApiHelper<Ads>) => service.getAds();

/**
 * The house-ads strip above the live tabs. It sits above a page's own list, so its progress and
 * error take only the room they need.
 */
export function AdsPage() {
  // Made with the strip and kept across re-renders; never disposed.
  const { result, reload } = usePageService(createService, load);
  const theme = useAppTheme();

  if (result.state === 'loading') {
    return (
      <View style={styles.progress}>
        <ProgressIndicator testID="progress" />
      </View>
    );
  }
  if (result.state === 'error') {
    return (
      <View style={styles.error}>
        <Text style={[styles.errorText, { color: theme.colors.text }]}>{result.text}</Text>
        <Pressable accessibilityRole="button" onPress={reload} style={styles.retry}>
          <Text style={styles.retryText}>Try Again</Text>
        </Pressable>
      </View>
    );
  }
  const ads = result.records ?? [];
  return ads.length > 0 ? <AdsCarousel ads={ads} /> : null;
}

function AdsCarousel({ ads }: { ads: Ads[] }) {
  const { width } = useWindowDimensions();
  const geometry = useMemo(() => carouselGeometry(width), [width]);
  const current = usePageIsCurrent();
  const itemAnimation = useMemo(
    () => (distance: number) => {
      'worklet';
      return {
        transform: [
          { translateX: itemTranslate(distance, geometry) },
          { scale: itemScale(distance) },
        ],
      };
    },
    [geometry],
  );

  return (
    <Carousel
      testID="house-ads"
      data={ads}
      style={{ width: geometry.width, height: geometry.height }}
      itemSize={geometry.itemWidth}
      loop
      renderWindowSize={BUILT_ADS}
      // The carousel itself stops while touched and starts again on release.
      autoplay={current}
      autoplayInterval={autoPlayDwell()}
      animation={AUTO_PLAY_ANIMATION}
      snapMode="page"
      itemAnimation={itemAnimation}
      renderItem={({ item }) => (
        <AdCard ad={item} width={geometry.itemWidth} height={geometry.height} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  progress: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.s },
  error: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: spacing.l },
  errorText: { textAlign: 'center' },
  retry: { alignSelf: 'center', padding: spacing.s },
  retryText: { color: palette.blue, fontWeight: '500' },
});
