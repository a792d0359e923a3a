import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/** The box that goes full screen with everything drawn in it. */
export type FullScreenTarget = RefObject<ComponentRef<typeof View> | null>;

export interface FullScreenControl {
  fullScreen: boolean;
  enter(): void;
  exit(): void;
  toggle(): void;
}
