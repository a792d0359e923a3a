import { useFonts } from 'expo-font';

import { fontAssets } from './fonts';

/** True once the text fonts are ready or have failed: until then the launch screen stays up. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error != null;
}

/** Phones ship the icon font with the app, and the text fonts are in before the first page. */
export function loadFaceFonts(): Promise<void> {
  return Promise.resolve();
}
