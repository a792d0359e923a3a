import { memo, useMemo } from 'react';
import { Animated } from 'react-native';

import { AdCard } from './AdCard';
import type { CarouselItemProps } from './carouselItemBase';
import { carouselItemStyle } from './carouselItemBase';
import type { CarouselMotion } from './carouselMotion';
import { itemMotion, wrapIndex } from './carouselRules';

/** One built item: its place and scale follow the strip's position on the animation thread. */
export const CarouselItem = memo(function CarouselItem({
  item,
  ads,
  inView,
  motion,
  geometry,
}: CarouselItemProps<CarouselMotion>) {
  const transform = useMemo(() => {
    const { inputRange, translateX, scale } = itemMotion(item, geometry);
    return [
      { translateX: motion.position.interpolate({ inputRange, outputRange: translateX }) },
      {
        scale: motion.position.interpolate({
          inputRange,
          outputRange: scale,
          extrapolate: 'clamp',
        }),
      },
    ];
  }, [item, geometry, motion]);
  const ad = ads[wrapIndex(item, ads.length)]!;
  return (
    <Animated.View
      testID="house-ad"
      // Screen readers and the keyboard meet only the ad in view.
      aria-hidden={!inView}
      style={[carouselItemStyle(geometry), { transform }]}
    >
      <AdCard ad={ad} width={geometry.itemWidth} height={geometry.height} hidden={!inView} />
    </Animated.View>
  );
});
