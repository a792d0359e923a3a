/*
 * Checks the sizes, auto-play wait, easing and per-item transform with worked numbers, calling the
 * worklets as plain functions and taking Reanimated's `bezierFn` as the easing's reference.
 */
import { Easing } from 'react-native-reanimated';

import {
  autoPlayDwell,
  carouselGeometry,
  easeOut,
  itemScale,
  itemTranslate,
} from './carouselSettings';

describe('carousel settings', () => {
  it.each([
    [360, { width: 360, height: 60, itemWidth: 288 }],
    [412, { width: 412, height: 412 / 6, itemWidth: 412 * 0.8 }],
  ])('a %p wide strip is %p', (width, geometry) => {
    expect(carouselGeometry(width)).toEqual(geometry);
  });

  it('moves on every 4 s, animating 800 ms', () => {
    // 4000 - 800: the wait runs from the end of a move, so starts stay 4 s apart.
    expect(autoPlayDwell()).toBe(3200);
  });

  it.each([0, 0.1, 0.25, 0.5, 0.7, 0.9, 1])('easeOut(%p) is the ease-out cubic', (x) => {
    const reference = Easing.bezierFn(0, 0, 0.58, 1);
    expect(easeOut(x)).toBeCloseTo(reference(x), 5);
  });

  // Half an item away the linear scale is 1 - 0.3 × 0.5 = 0.85; at 4 items it would be -0.2 and is
  // clamped to 0.
  it.each([
    [0, 1],
    [1, easeOut(0.7)],
    [-1, easeOut(0.7)],
    [2, easeOut(0.4)],
    [0.5, easeOut(0.85)],
    [4, 0],
  ])('an item %p from the centre has scale %p', (distance, scale) => {
    expect(itemScale(distance)).toBeCloseTo(scale, 10);
  });

  it.each([
    [0, 36],
    [1, 324],
    [-1, -252],
  ])('an item %p from the centre sits at %p', (distance, x) => {
    expect(itemTranslate(distance, carouselGeometry(360))).toBeCloseTo(x, 10);
  });
});
