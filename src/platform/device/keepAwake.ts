import { activateKeepAwakeAsync } from 'expo-keep-awake';

/** Keeps the screen on for the rest of the run; nothing turns it off again. */
export function keepScreenOn(): void {
  // Browsers may refuse the wake lock (no gesture, hidden tab): that is no failure of the page.
  activateKeepAwakeAsync().catch(() => undefined);
}
