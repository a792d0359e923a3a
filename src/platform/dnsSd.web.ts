import type { DnsSdBrowser } from './dnsSdTypes';

/** A browser cannot send multicast DNS: the search finds nothing. */
export const dnsSdBrowser: DnsSdBrowser = {
  browse: () => () => undefined,
};
