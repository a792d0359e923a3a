/*
 * Checks the carousel's pure rules against worked numbers: sizes, scale and place by distance,
 * wrapping, the items built and where a released drag settles. The easing is compared with React
 * Native's own bezier, and the sampled motion with the direct formulas behind it.
 */
import { Easing } from 'react-native';

import {
  builtItems,
  carouselGeometry,
  easeOut,
  itemMotion,
  itemScale,
  itemTranslate,
  snapTarget,
  wrapIndex,
} from './carouselRules';

describe('carousel settings', () => {
  it.each([
    [360, { width: 360, height: 60, itemWidth: 288 }],
    [412, { width: 412, height: 412 / 6, itemWidth: 412 * 0.8 }],
  ])('a %p wide strip is %p', (width, geometry) => {
    expect(carouselGeometry(width)).toEqual(geometry);
  });

  it.each([0, 0.1, 0.25, 0.5, 0.7, 0.9, 1])('easeOut(%p) is the ease-out cubic', (x) => {
    const reference = Easing.bezier(0, 0, 0.58, 1);
    expect(easeOut(x)).toBeCloseTo(reference(x), 5);
  });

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

  // At width 360 an item is 288 wide, which leaves 36 on each side: 288 + 36 = 324, and -288 + 36
  // = -252.
  it.each([
    [0, 36],
    [1, 324],
    [-1, -252],
  ])('an item %p from the centre sits at %p', (distance, x) => {
    expect(itemTranslate(distance, carouselGeometry(360))).toBeCloseTo(x, 10);
  });

  it('maps the strip position to each item’s place and scale, as the rules above say', () => {
    const geometry = carouselGeometry(360);
    const { inputRange, translateX, scale } = itemMotion(7, geometry);
    expect(inputRange).toEqual([...inputRange].sort((a, b) => a - b));
    // Sampled finely enough that a linear map between samples stays on the curve.
    for (const position of [5.25, 6, 6.55, 7, 7.3, 8.95]) {
      const at = (outputs: number[]) => {
        // Item 7 is sampled from 3.5 to 10.5; a position must lie past the first sample, since the
        // one before the match is read too.
        const i = inputRange.findIndex((p) => p >= position);
        const f = (position - inputRange[i - 1]) / (inputRange[i] - inputRange[i - 1]);
        return outputs[i - 1] + f * (outputs[i] - outputs[i - 1]);
      };
      expect(at(translateX)).toBeCloseTo(itemTranslate(7 - position, geometry), 6);
      expect(Math.abs(at(scale) - itemScale(7 - position))).toBeLessThan(0.005);
    }
  });

  // The % operator keeps the sign, so -1 % 3 is -1; adding 3 and taking the remainder again gives
  // 2.
  it.each([
    [0, 3, 0],
    [-1, 3, 2],
    [7, 3, 1],
    [-4, 1, 0],
  ])('item %p of %p ads shows ad %p', (item, count, ad) => {
    expect(wrapIndex(item, count)).toBe(ad);
  });

  it('builds the item in view, its neighbours and a spare on each side', () => {
    expect(builtItems(0)).toEqual([-2, -1, 0, 1, 2]);
  });

  // Drags begin on item 4: -144 of 288 is exactly half and already moves on, while -40 needs a
  // fling faster than 0.3 in the drag's own direction.
  it.each([
    ['a short drag goes back', -100, 0, 4],
    ['half an item on goes to the next', -144, 0, 5],
    ['half an item back goes to the previous', 150, 0, 3],
    ['a fling to the left goes on', -40, -0.5, 5],
    ['a fling against the drag goes back', -40, 0.5, 4],
    ['a long drag still moves one item', -1000, -2, 5],
  ])('%s', (_name, dx, vx, target) => {
    expect(snapTarget(4, dx, vx, 288)).toBe(target);
  });
});
