/** The house-ads carousel's rules: its sizes and timings, each item's transform, and the moves. */

export const ASPECT_RATIO = 6;
export const VIEWPORT_FRACTION = 0.8;
/** A move begins every period, the first one a period after the strip shows or is let go. */
export const AUTO_PLAY_PERIOD_MS = 4000;
export const AUTO_PLAY_ANIMATION_MS = 800;
/** A released drag settles on its item this fast. */
export const SNAP_ANIMATION_MS = 250;
/** Scale lost per item of distance from the centre. */
export const SCALE_STEP = 0.3;
/**
 * Items built around the one in view: the neighbours at its sides and a spare on each side for
 * the move. A document of thousands of ads would otherwise build every one of them at once.
 */
export const BUILT_ADS = 5;
/** Control points of the auto-play move: fast out, slow in. */
export const FAST_OUT_SLOW_IN = [0.4, 0, 0.2, 1] as const;
/** How far a finger moves sideways before the strip takes it as a drag. */
export const DRAG_SLOP = 8;

export interface CarouselGeometry {
  width: number;
  height: number;
  itemWidth: number;
}

/** Full width, one sixth of it high; each item 0.8 of the width so the neighbours show. */
export function carouselGeometry(width: number): CarouselGeometry {
  return { width, height: width / ASPECT_RATIO, itemWidth: width * VIEWPORT_FRACTION };
}

/** Ease-out cubic (control points 0, 0, 0.58, 1) at `x` in [0, 1]. */
export function easeOut(x: number): number {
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
  const linear = Math.min(1, Math.max(0, 1 - SCALE_STEP * Math.abs(distance)));
  return easeOut(linear);
}

/** Horizontal position of an item, so that the centre item sits in the middle. */
export function itemTranslate(distance: number, geometry: CarouselGeometry): number {
  return distance * geometry.itemWidth + (geometry.width - geometry.itemWidth) / 2;
}

/** The ad an item shows: items are numbered without end both ways, the ads wrap around. */
export function wrapIndex(item: number, count: number): number {
  return ((item % count) + count) % count;
}

/** The items built while `centre` is the one in view. */
export function builtItems(centre: number): number[] {
  const side = Math.floor(BUILT_ADS / 2);
  return Array.from({ length: BUILT_ADS }, (_, i) => centre - side + i);
}

/**
 * The slot a built item takes. As the strip moves on, the item that falls off one side hands its
 * slot to the one that comes in on the other: a move builds no item anew, it only shows another
 * ad in one of them.
 */
export function itemSlot(item: number): number {
  return wrapIndex(item, BUILT_ADS);
}

/** The item slot `slot` shows while `centre` is the one in view. */
export function slotItem(slot: number, centre: number): number {
  return builtItems(centre).find((item) => itemSlot(item) === slot)!;
}

// Beyond this distance an item is out of view and its scale is 0.
const REACH = 3.5;
const SAMPLES_PER_ITEM = 10;
// Distances from +REACH down to -REACH, so the positions they stand for ascend.
const DISTANCES = Array.from(
  { length: 2 * REACH * SAMPLES_PER_ITEM + 1 },
  (_, k) => REACH - k / SAMPLES_PER_ITEM,
);

export interface ItemMotion {
  /** Strip positions (in items) at which the outputs hold, ascending. */
  inputRange: number[];
  translateX: number[];
  scale: number[];
}

/**
 * Item `item`'s place and scale as piecewise-linear maps of the strip's position, so that the
 * platform's animation thread can run them without calling back into JavaScript.
 */
export function itemMotion(item: number, geometry: CarouselGeometry): ItemMotion {
  return {
    inputRange: DISTANCES.map((distance) => item - distance),
    translateX: DISTANCES.map((distance) => itemTranslate(distance, geometry)),
    scale: DISTANCES.map(itemScale),
  };
}

/** Whether a finger's move is a sideways drag of the strip rather than a tap or a scroll. */
export function isSidewaysDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy);
}

/** A drag moves the strip by at most one item either way. */
export function dragOffset(dx: number, itemWidth: number): number {
  return Math.max(-1, Math.min(1, -dx / itemWidth));
}

/**
 * The whole item a released drag settles on: the next or the previous one once it went half way,
 * or was flung that way; the one it began on otherwise.
 */
export function snapTarget(start: number, dx: number, vx: number, itemWidth: number): number {
  const offset = dragOffset(dx, itemWidth);
  // vx in points per millisecond, as the responder gives it.
  const flung = Math.abs(vx) > 0.3 && Math.sign(vx) === Math.sign(dx) && dx !== 0;
  if (Math.abs(offset) >= 0.5 || flung) return start + Math.sign(offset);
  return start;
}
