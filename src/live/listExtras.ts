/** Rows between banners in the live match list. */
export const LIVE_BANNER_EVERY = 4;
/** Rows between banners in the highlights and league tables lists. */
export const TABLE_BANNER_EVERY = 5;
