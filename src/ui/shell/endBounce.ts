/** How far a sideways move goes before the pager, or its end bounce, takes it. */
const SLOP = 12;
/** The farthest the pages move past an end, in points. */
export const END_BOUNCE_MAX = 60;

/**
 * Whether a sideways move pulls the pager past one of its ends: rightwards on the first page,
 * leftwards on the last, mostly sideways and beyond the slop.
 */
export function isEndPull(move: { index: number; count: number; dx: number; dy: number }): boolean {
  const { index, count, dx, dy } = move;
  if (Math.abs(dx) < SLOP || Math.abs(dx) <= 2 * Math.abs(dy)) return false;
  return (dx > 0 && index === 0) || (dx < 0 && index === count - 1);
}

/** Where the pages stand for a pull of `dx`: they follow ever more slowly, up to the maximum. */
export function endBounceOffset(dx: number): number {
  const pull = Math.abs(dx);
  return Math.sign(dx) * END_BOUNCE_MAX * (1 - Math.exp(-pull / (2 * END_BOUNCE_MAX)));
}
