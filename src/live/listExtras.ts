/** Rows between banners in the live match list. */
export const LIVE_BANNER_EVERY = 4;
/** Rows between banners in the highlights and league tables lists. */
export const TABLE_BANNER_EVERY = 5;

/**
 * Whether the entry for record `index` (from 0) starts with a banner: every `every`-th record
 * from the first full group on, so none above the first row and none after the last.
 */
export function hasBannerBefore(index: number, every: number): boolean {
  return index >= 1 && index % every === 0;
}

/** Indexes of the records that carry a banner in a list of `count` records. */
export function bannerPositions(count: number, every: number): number[] {
  return Array.from({ length: count }, (_, index) => index).filter((index) =>
    hasBannerBefore(index, every),
  );
}
