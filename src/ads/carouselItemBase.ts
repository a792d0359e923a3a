import type { ViewStyle } from 'react-native';

import type { Ads } from '@/model/Ads';

import type { CarouselGeometry } from './carouselRules';

/** What each platform's carousel item gets; the motion is the platform's own. */
export interface CarouselItemProps<Motion> {
  item: number;
  /** All the ads; the item shows the one its number wraps to. */
  ads: Ads[];
  inView: boolean;
  motion: Motion;
  geometry: CarouselGeometry;
}

/** Every item is laid at the strip's left edge; its transform puts it in place. */
export function carouselItemStyle(geometry: CarouselGeometry): ViewStyle {
  return {
    position: 'absolute',
    left: 0,
    top: 0,
    width: geometry.itemWidth,
    height: geometry.height,
  };
}
