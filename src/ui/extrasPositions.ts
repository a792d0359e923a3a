/**
 * Whether the entry for record `index` (from 0) starts with the list's extras (a banner, a
 * rule): every `every`-th record from the first full group on, so none above the first row
 * and none after the last.
 */
export function hasBannerBefore(index: number, every: number): boolean {
  return index >= 1 && index % every === 0;
}
