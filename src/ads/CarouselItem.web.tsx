import type { ComponentRef } from 'react';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { Ads } from '@/model/Ads';

import { AdCard, openAdLink } from './AdCard';
import type { CarouselItemProps } from './carouselItemBase';
import { carouselItemStyle } from './carouselItemBase';
import type { CarouselMotion } from './carouselMotion.web';
import type { CarouselGeometry } from './carouselRules';
import {
  FAST_OUT_SLOW_IN,
  itemScale,
  itemSlot,
  itemTranslate,
  slotItem,
  wrapIndex,
} from './carouselRules';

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
  element: HTMLElement,
  item: number,
  position: number,
  geometry: CarouselGeometry,
  duration: number,
): void {
  const [{ translateX }, { scale }] = transformAt(item, position, geometry);
  element.style.transitionDuration = `${duration}ms`;
  element.style.transform = `translateX(${translateX}px) scale(${scale})`;
}

/** Shows `ad` in the item's card in place of the one it showed. */
function writeAd(element: HTMLElement, ad: Ads): void {
  const text = (id: string, value: string | undefined) => {
    const node = element.querySelector(`[data-testid="${id}"]`);
    if (node) node.textContent = value ?? '';
  };
  text('ad-name', ad.name);
  text('ad-description', ad.description);
  const icon = element.querySelector<HTMLImageElement>('[data-testid="ad-icon"]');
  if (icon) {
    icon.src = ad.icon ?? '';
    icon.style.visibility = ad.icon ? 'visible' : 'hidden';
  }
}

/** Screen readers and the keyboard meet only the ad in view. */
function writeInView(element: HTMLElement, inView: boolean): void {
  if (inView) element.removeAttribute('aria-hidden');
  else element.setAttribute('aria-hidden', 'true');
  const button = element.querySelector<HTMLElement>('[role="button"]');
  if (button) button.tabIndex = inView ? 0 : -1;
}

/**
 * One built item, in a slot of its own. React lays it out once; each move then writes only what
 * changes, straight into its element: its transform, which the browser's CSS transition animates
 * off the main thread, whether it is the ad in view, and, when the strip hands its slot to the
 * item coming in on the other side, that item's ad. A move renders nothing and lays nothing out,
 * and between moves no script runs at all.
 */
export const CarouselItem = memo(function CarouselItem({
  item,
  ads,
  motion,
  geometry,
}: CarouselItemProps<CarouselMotion>) {
  // React Native for Web hands the ref its element.
  const element = useRef<ComponentRef<typeof View>>(null);
  const [first] = useState(() => {
    const { position, centre } = motion.snapshot();
    const shown = slotItem(itemSlot(item), centre);
    const ad = ads[wrapIndex(shown, ads.length)]!;
    return { item: shown, ad, transform: transformAt(shown, position, geometry), centre };
  });
  // What the element shows now.
  const shown = useRef({ item: first.item, ad: first.ad });
  const latest = useRef({ ads, geometry });

  const follow = useCallback(
    (duration: number | undefined) => {
      const node = element.current as unknown as HTMLElement | null;
      if (!node) return;
      const { position, centre, duration: moving } = motion.snapshot();
      const { ads: all, geometry: box } = latest.current;
      const now = slotItem(itemSlot(item), centre);
      const ad = all[wrapIndex(now, all.length)]!;
      let time = duration ?? moving;
      if (now !== shown.current.item) {
        // The slot's new item (the one that fell off the other side) goes there at once: it
        // leaves and comes in out of view, and must not cross the strip on its way.
        time = 0;
        if (ad !== shown.current.ad) writeAd(node, ad);
        shown.current = { item: now, ad };
      }
      writeInView(node, now === centre);
      place(node, now, position, box, time);
    },
    [item, motion],
  );

  useLayoutEffect(() => {
    latest.current = { ads, geometry };
    follow(0);
  }, [ads, geometry, follow]);

  useEffect(() => motion.subscribe(() => follow(undefined)), [motion, follow]);

  const onView = useCallback(() => openAdLink(shown.current.ad), []);

  return (
    <View
      ref={element}
      testID="house-ad"
      aria-hidden={first.item !== first.centre}
      style={[carouselItemStyle(geometry), TRANSITION, { transform: first.transform }]}
    >
      <AdCard
        ad={first.ad}
        width={geometry.itemWidth}
        height={geometry.height}
        hidden={first.item !== first.centre}
        onView={onView}
      />
    </View>
  );
});
