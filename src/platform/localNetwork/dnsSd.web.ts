import type { DnsSdBrowser } from './types';

/** A browser cannot send multicast DNS: the search finds nothing. */
export const dnsSdBrowser: DnsSdBrowser = {
  browse: () => () => undefined,
};
