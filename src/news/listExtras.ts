import { hasBannerBefore } from '@/ui/extrasPositions';

/** Rows between the extras in the article lists. */
export const ARTICLE_EXTRAS_EVERY = 3;

/** What may stand above a list row: an anchored banner or a thin black rule. */
export type ListExtra = 'banner' | 'rule';

/** The extras each article list puts above every third row, in order. */
export const articleListExtras = {
  NewsPage: ['banner', 'rule'],
  IOSTrandingPage: ['banner'],
  AndroidNewsPage: ['rule'],
  AndroidTrandingPage: ['rule'],
  PasscodePage: ['rule'],
  AndroidPasscodePage: ['rule'],
} as const satisfies Record<string, readonly ListExtra[]>;

const NONE: readonly ListExtra[] = [];

/** Extras above the row at `index` (from 0): the page's extras at 3, 6, 9, ...; never at 0. */
export function extrasAbove(index: number, extras: readonly ListExtra[]): readonly ListExtra[] {
  return hasBannerBefore(index, ARTICLE_EXTRAS_EVERY) ? extras : NONE;
}
