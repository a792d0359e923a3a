import type { Settings } from '@/config/settings';

/** The Android news face's floating button: the sister app, on every platform. */
export function channelShareText(stores: Pick<Settings, 'sisterAppUrl'>): string {
  return `Tarnel App ${stores.sisterAppUrl}`;
}
