import type { DnsSdBrowser } from '@/cast/ports';

/** A browser cannot send multicast DNS: the search finds nothing. */
export const dnsSdBrowser: DnsSdBrowser = {
  browse: () => () => undefined,
};
