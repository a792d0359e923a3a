/*
 * Checks which row indexes carry a banner, by asking `hasBannerBefore` about each index of a list
 * and keeping the hits. List lengths sit on both sides of a multiple of the spacing, where an
 * off-by-one would show.
 */
import { hasBannerBefore } from '@/ui/extrasPositions';

import { LIVE_BANNER_EVERY, TABLE_BANNER_EVERY } from './listExtras';

/** Indexes of the records that carry the extras in a list of `count` records. */
function bannerPositions(count: number, every: number): number[] {
  return Array.from({ length: count }, (_, index) => index).filter((index) =>
    hasBannerBefore(index, every),
  );
}

describe('banner positions', () => {
  // Nine records reach index 8, a second multiple of 4; eight records end at index 7, so only 4 is
  // left.
  it.each([
    [0, []],
    [1, []],
    [4, []],
    [5, [4]],
    [8, [4]],
    [9, [4, 8]],
    [13, [4, 8, 12]],
  ])('live list of %i records', (count, positions) => {
    expect(bannerPositions(count, LIVE_BANNER_EVERY)).toEqual(positions);
  });

  it.each([
    [0, []],
    [5, []],
    [6, [5]],
    [10, [5]],
    [11, [5, 10]],
    [16, [5, 10, 15]],
  ])('highlights and tables list of %i records', (count, positions) => {
    expect(bannerPositions(count, TABLE_BANNER_EVERY)).toEqual(positions);
  });

  it('never puts a banner above the first row', () => {
    expect(hasBannerBefore(0, LIVE_BANNER_EVERY)).toBe(false);
    expect(hasBannerBefore(0, TABLE_BANNER_EVERY)).toBe(false);
  });
});
