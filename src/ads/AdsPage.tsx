import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { Ads } from '@/model/Ads';
import { ApiHelper } from '@/network/ApiHelper';
import { useServiceResult } from '@/network/useServiceResult';
import { ContentState } from '@/ui/ContentState';

import { AdCard } from './AdCard';
import {
  AUTO_PLAY_ANIMATION_MS,
  autoPlayDwell,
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

/** The house-ads strip above the live tabs. */
export function AdsPage() {
  // Made with the strip and kept across re-renders; never disposed.
  const [service] = useState(() => new ApiHelper<Ads>());
  const result = useServiceResult(service.NewsStream);
  useEffect(() => {
    service.getAds();
  }, [service]);

  return (
    <ContentState result={result} onRetry={() => service.getAds()}>
      {(ads) => (ads.length > 0 ? <AdsCarousel ads={ads} /> : null)}
    </ContentState>
  );
}

function AdsCarousel({ ads }: { ads: Ads[] }) {
  const { width } = useWindowDimensions();
  const geometry = carouselGeometry(width);
  const current = usePageIsCurrent();

  return (
    <Carousel
      testID="house-ads"
      data={ads}
      style={{ width: geometry.width, height: geometry.height }}
      itemSize={geometry.itemWidth}
      loop
      // The carousel itself stops while touched and starts again on release.
      autoplay={current}
      autoplayInterval={autoPlayDwell()}
      animation={AUTO_PLAY_ANIMATION}
      snapMode="page"
      itemAnimation={(distance: number) => {
        'worklet';
        return {
          transform: [
            { translateX: itemTranslate(distance, geometry) },
            { scale: itemScale(distance) },
          ],
        };
      }}
      renderItem={({ item }) => (
        <AdCard ad={item} width={geometry.itemWidth} height={geometry.height} />
      )}
    />
  );
}
