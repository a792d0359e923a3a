import { AppState } from 'react-native';

/**
 * Calls `listener` each time the app comes back to the foreground (on the web: the page is shown
 * again); returns the way to stop listening.
 */
export function onForeground(listener: () => void): () => void {
  let last = AppState.currentState;
  const subscription = AppState.addEventListener('change', (state) => {
    // iOS passes through "inactive" (a call, the control centre): only a return to "active" counts.
    if (state === 'active' && last !== 'active') listener();
    last = state;
  });
  // react-native-web gives no subscription where the page cannot tell whether it is seen.
  return () => subscription?.remove();
}
