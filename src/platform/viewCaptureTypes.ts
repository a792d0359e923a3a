import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/** The view whose drawing is captured, with every view inside it. */
export type CaptureTarget = RefObject<ComponentRef<typeof View> | null>;
