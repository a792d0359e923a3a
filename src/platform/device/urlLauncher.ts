import { Linking, Platform } from 'react-native';

import { settings } from '@/config/settings';

import { mayLaunch } from './launchRule';

function allowed(address: string): boolean {
  return mayLaunch(address, Platform.OS === 'web' ? 'browser' : 'device', settings.contactEmail);
}

/** Opens an address only when the platform says it can; failures are swallowed. */
export async function openIfPossible(address: string): Promise<boolean> {
  if (!allowed(address)) return false;
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

/** Opens an address with the launcher's default way (no can-open check). */
export function launchUrl(address: string): Promise<void> {
  if (!allowed(address)) return Promise.reject(new Error(`refused to open "${address}"`));
  return Linking.openURL(address);
}

/**
 * Opens a link to another app from inside a web page. No can-open check: a page may link to any
 * scheme, and no app can declare them all (Android's queries, iOS's query schemes). A failure
 * to open is swallowed.
 */
export async function openUnchecked(address: string): Promise<boolean> {
  try {
    await launchUrl(address);
    return true;
  } catch {
    return false;
  }
}
