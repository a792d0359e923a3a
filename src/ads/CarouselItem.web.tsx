import { memo, useSyncExternalStore } from 'react';
import type { ViewStyle } from 'react-native';
import { View } from 'react-native';

import { AdCard } from './AdCard';
import type { CarouselItemProps } from './carouselItemBase';
import { carouselItemStyle } from './carouselItemBase';
import type { CarouselMotion } from './carouselMotion.web';
import { FAST_OUT_SLOW_IN, itemScale, itemTranslate } from './carouselSettings';

const EASING = `cubic-bezier(${FAST_OUT_SLOW_IN.join(', ')})`;

/**
 * One built item. The browser moves it with a CSS transition of its transform, which runs off
 * the main thread: no script runs during a move, nor between moves.
 */
export const CarouselItem = memo(function CarouselItem({
  item,
  ad,
  inView,
  motion,
  geometry,
}: CarouselItemProps<CarouselMotion>) {
  const { position, duration } = useSyncExternalStore(motion.subscribe, motion.snapshot);
  const distance = item - position;
  // Style keys of the browser that React Native's types do not know.
  const transition = {
    transitionProperty: 'transform',
    transitionDuration: `${duration}ms`,
    transitionTimingFunction: EASING,
  } as ViewStyle;
  return (
    <View
      testID="house-ad"
      // Screen readers and the keyboard meet only the ad in view.
      aria-hidden={!inView}
      style={[
        carouselItemStyle(geometry),
        transition,
        {
          transform: [
            { translateX: itemTranslate(distance, geometry) },
            { scale: itemScale(distance) },
          ],
        },
      ]}
    >
      <AdCard ad={ad} width={geometry.itemWidth} height={geometry.height} hidden={!inView} />
    </View>
  );
});
