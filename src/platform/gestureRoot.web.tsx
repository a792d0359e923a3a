import type { GestureRootProps } from './gestureRootTypes';

/**
 * A browser needs no gesture root, and importing one would bring the gesture library (and with
 * it Reanimated) into the first load instead of the carousel's own chunk.
 */
export function GestureRoot({ children }: GestureRootProps) {
  return <>{children}</>;
}
