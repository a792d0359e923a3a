import { openBrowserAsync } from 'expo-web-browser';

import { isWebAddress } from './browserTabAddress';
import type { OpenBrowserTab } from './types';

/**
 * Opens a web address in the platform's in-app browser tab, with the bar hiding on scroll, the
 * browser's share item and the page title. Refusals and failures only go to the debug log.
 */
export const openBrowserTab: OpenBrowserTab = async (address) => {
  if (!isWebAddress(address)) {
    console.log(`Could not launch ${address ?? ''}`);
    return;
  }
  try {
    await openBrowserAsync(address, {
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: true,
      showTitle: true,
    });
  } catch (error) {
    console.log(String(error));
  }
};
