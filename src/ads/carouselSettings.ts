/** The house-ads carousel's fixed settings and the per-item transform. */

export const ASPECT_RATIO = 6;
export const VIEWPORT_FRACTION = 0.8;
export const AUTO_PLAY_PERIOD_MS = 4000;
export const AUTO_PLAY_ANIMATION_MS = 800;
/** Scale lost per item of distance from the centre. */
export const SCALE_STEP = 0.3;
/**
 * The carousel's render window: it builds only this many ads around the one in view (the
 * neighbours at its sides and spares for the move; the library adds one). A document of
 * thousands of ads would otherwise build every one of them at once.
 */
export const BUILT_ADS = 5;
/** Control points of the auto-play move: fast out, slow in. */
export const FAST_OUT_SLOW_IN = [0.4, 0, 0.2, 1] as const;

export interface CarouselGeometry {
  width: number;
  height: number;
  itemWidth: number;
}

/** Full width, one sixth of it high; each item 0.8 of the width so the neighbours show. */
export function carouselGeometry(width: number): CarouselGeometry {
  return { width, height: width / ASPECT_RATIO, itemWidth: width * VIEWPORT_FRACTION };
}

/**
 * The carousel waits this long after a move has settled before the next one, so a move starts
 * every period.
 */
export function autoPlayDwell(
  period: number = AUTO_PLAY_PERIOD_MS,
  animation: number = AUTO_PLAY_ANIMATION_MS,
) {
  return Math.max(0, period - animation);
}

/** Ease-out cubic (control points 0, 0, 0.58, 1) at `x` in [0, 1]. */
export function easeOut(x: number): number {
  'worklet';
  const x2 = 0.58;
  // x(t) = 3(1-t)t^2 x2 + t^3 and y(t) = 3(1-t)t^2 + t^3 for control points (0,0) and (x2,1).
  const bx = (t: number) => 3 * (1 - t) * t * t * x2 + t * t * t;
  const by = (t: number) => 3 * (1 - t) * t * t + t * t * t;
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  // x(t) is increasing on [0, 1], so bisection finds t for any x.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i += 1) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < x) lo = mid;
    else hi = mid;
  }
  return by((lo + hi) / 2);
}

/** Scale of an item `distance` items away from the centre: the centre one is enlarged. */
export function itemScale(distance: number): number {
  'worklet';
  const linear = Math.min(1, Math.max(0, 1 - SCALE_STEP * Math.abs(distance)));
  return easeOut(linear);
}

/** Horizontal position of an item, so that the centre item sits in the middle. */
export function itemTranslate(distance: number, geometry: CarouselGeometry): number {
  'worklet';
  return distance * geometry.itemWidth + (geometry.width - geometry.itemWidth) / 2;
}
