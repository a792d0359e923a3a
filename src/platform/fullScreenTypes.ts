import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The box that goes full screen with everything drawn in it. */
export type FullScreenTarget = RefObject<View | null>;

export interface FullScreenControl {
  fullScreen: boolean;
  enter(): void;
  exit(): void;
  toggle(): void;
}
