const SHOWN = 20;

/**
 * The compact trending tile's title: its first 20 characters and "...". A shorter title is
 * shown whole, still followed by "...", as a title of exactly 20 is. Characters are counted
 * as code points so that a cut never splits one in two.
 */
export function shortTitle(title: string | undefined): string {
  return `${Array.from(title ?? '')
    .slice(0, SHOWN)
    .join('')}...`;
}
