import { Platform } from 'react-native';

import { settings } from './settings';

export type Flavour = 'android' | 'ios';
export type Runtime = 'android' | 'ios' | 'other';

/** The faces, texts, build numbers and share choices to use. A web build previews iOS unless told otherwise. */
export function flavourFor(os: string, previewPlatform: string): Flavour {
  if (os === 'android') return 'android';
  if (os === 'ios') return 'ios';
  return previewPlatform === 'android' ? 'android' : 'ios';
}

export const flavour: Flavour = flavourFor(Platform.OS, settings.previewPlatform);

/** The real runtime: ads and tracking consent follow this, never the preview flavour. */
export const runtime: Runtime =
  Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'other';
