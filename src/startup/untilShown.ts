import { AppState } from 'react-native';

import { isHeadlessLaunch } from '@/platform/notifications/firebase';

/**
 * Resolves once the app is in front of the user. When a data message wakes the app in the
 * background on iOS, the root mounts all the same; that launch is for the background handler
 * only, so start-up (ads, permission prompts, the gate's request) waits until the user opens the
 * app in the same process.
 */
export async function untilShown(): Promise<void> {
  let shown!: () => void;
  const opened = new Promise<void>((resolve) => {
    shown = resolve;
  });
  // Listening before asking: the app may come to the front while the answer is on its way.
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') shown();
  });
  try {
    const headless = await isHeadlessLaunch().catch(() => false);
    if (!headless || AppState.currentState === 'active') return;
    await opened;
  } finally {
    subscription.remove();
  }
}
