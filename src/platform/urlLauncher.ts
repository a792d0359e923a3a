import { Linking } from 'react-native';

/** Opens an address only when the platform says it can; failures are swallowed. */
export async function openIfPossible(address: string): Promise<boolean> {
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
  return Linking.openURL(address);
}
