import type { Flavour } from '@/config/flavour';
import type { Settings } from '@/config/settings';

type Stores = Pick<Settings, 'playStoreUrl' | 'appStoreUrl' | 'sisterAppUrl'>;

// The prefixes differ between places on purpose; each is the system's own text.

/** The live face's floating button. */
export function homeShareText(flavour: Flavour, stores: Stores): string {
  return flavour === 'android'
    ? `Brelvo Sports App ${stores.playStoreUrl}`
    : `Brelvo Sports ${stores.appStoreUrl}`;
}

/** "Share App" on the settings tab of the live, passcode and Android news faces. */
export function settingShareText(flavour: Flavour, stores: Stores): string {
  return flavour === 'android'
    ? `Quilmoor App ${stores.playStoreUrl}`
    : `Brelvo Sports ${stores.appStoreUrl}`;
}

/** The Android news face's floating button: the sister app, on every platform. */
export function channelShareText(stores: Stores): string {
  return `Tarnel App ${stores.sisterAppUrl}`;
}

/** "Share App" on the iOS news face's settings tab, on every platform. */
export function defaultSettingShareText(stores: Stores): string {
  return `Brelvo Sports ${stores.appStoreUrl}`;
}
