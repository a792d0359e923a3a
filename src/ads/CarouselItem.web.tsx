import type { ComponentRef } from 'react';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { View } from 'react-native';

import { AdCard } from './AdCard';
import type { CarouselItemProps } from './carouselItemBase';
import { carouselItemStyle } from './carouselItemBase';
import type { CarouselMotion } from './carouselMotion.web';
import type { CarouselGeometry } from './carouselSettings';
import { FAST_OUT_SLOW_IN, itemScale, itemTranslate } from './carouselSettings';

const EASING = `cubic-bezier(${FAST_OUT_SLOW_IN.join(', ')})`;

// Style keys of the browser that React Native's types do not know.
const TRANSITION = {
  transitionProperty: 'transform',
  transitionDuration: '0ms',
  transitionTimingFunction: EASING,
} as ViewStyle;

function transformAt(item: number, position: number, geometry: CarouselGeometry) {
  const distance = item - position;
  return [{ translateX: itemTranslate(distance, geometry) }, { scale: itemScale(distance) }];
}

/** Moves the item's element to where it stands at `position`, over `duration` ms. */
function place(
  element: HTMLElement | null,
  item: number,
  position: number,
  geometry: CarouselGeometry,
  duration: number,
): void {
  if (!element) return;
  const [{ translateX }, { scale }] = transformAt(item, position, geometry);
  element.style.transitionDuration = `${duration}ms`;
  element.style.transform = `translateX(${translateX}px) scale(${scale})`;
}

/**
 * One built item. React lays it out once; each move then writes only its transform, which the
 * browser's CSS transition animates off the main thread: a move renders nothing and lays
 * nothing out, and between moves no script runs at all.
 */
export const CarouselItem = memo(function CarouselItem({
  item,
  ad,
  inView,
  motion,
  geometry,
}: CarouselItemProps<CarouselMotion>) {
  // React Native for Web hands the ref its element.
  const element = useRef<ComponentRef<typeof View>>(null);
  const node = () => element.current as unknown as HTMLElement | null;
  const [transform] = useState(() => transformAt(item, motion.snapshot().position, geometry));
  const latest = useRef({ item, geometry });

  useLayoutEffect(() => {
    latest.current = { item, geometry };
    // A slot handed a new item (the one that fell off the other side) goes there at once: it
    // leaves and comes in out of view, and must not cross the strip on its way.
    place(node(), item, motion.snapshot().position, geometry, 0);
  }, [item, geometry, motion]);

  useEffect(
    () =>
      motion.subscribe(() => {
        const { position, duration } = motion.snapshot();
        place(node(), latest.current.item, position, latest.current.geometry, duration);
      }),
    [motion],
  );

  return (
    <View
      ref={element}
      testID="house-ad"
      // Screen readers and the keyboard meet only the ad in view.
      aria-hidden={!inView}
      style={[carouselItemStyle(geometry), TRANSITION, { transform }]}
    >
      <AdCard ad={ad} width={geometry.itemWidth} height={geometry.height} hidden={!inView} />
    </View>
  );
});
