import { isWebAddress } from './browserTabAddress';
import type { OpenBrowserTab } from './types';

/**
 * The browser's stand-in for the in-app tab: a new tab without a handle back to the app
 * (noopener), so the opened page cannot steer this one. Refusals only go to the debug log.
 */
export const openBrowserTab: OpenBrowserTab = async (address) => {
  if (!isWebAddress(address)) {
    console.log(`Could not launch ${address ?? ''}`);
    return;
  }
  try {
    window.open(address, '_blank', 'noopener,noreferrer');
  } catch (error) {
    console.log(String(error));
  }
};
