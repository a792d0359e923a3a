import type { Flavour } from '@/config/flavour';
import type { Settings } from '@/config/settings';

type Stores = Pick<Settings, 'playStoreUrl' | 'appStoreUrl'>;

/** The live face's floating button; its prefixes differ from the settings tab's on purpose. */
export function homeShareText(flavour: Flavour, stores: Stores): string {
  return flavour === 'android'
    ? `Brelvo Sports App ${stores.playStoreUrl}`
    : `Brelvo Sports ${stores.appStoreUrl}`;
}
