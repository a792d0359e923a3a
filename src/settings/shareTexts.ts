import type { Flavour } from '@/config/flavour';
import type { Settings } from '@/config/settings';

type Stores = Pick<Settings, 'playStoreUrl' | 'appStoreUrl'>;

// The prefixes differ from the faces' floating buttons on purpose; each is the system's own text.

/** "Share App" on the settings tab of the live, passcode and Android news faces. */
export function settingShareText(flavour: Flavour, stores: Stores): string {
  return flavour === 'android'
    ? `Quilmoor App ${stores.playStoreUrl}`
    : `Brelvo Sports ${stores.appStoreUrl}`;
}

/** "Share App" on the iOS news face's settings tab, on every platform. */
export function defaultSettingShareText(stores: Pick<Settings, 'appStoreUrl'>): string {
  return `Brelvo Sports ${stores.appStoreUrl}`;
}
