import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { SharedRef } from 'expo-modules-core/types';

import type { PngSource, SnapshotImage } from './types';

/** Writes a native image (a video thumbnail) to a PNG file in the app's cache. */
export async function encodePng(source: PngSource): Promise<SnapshotImage> {
  const context = ImageManipulator.manipulate(source as SharedRef<'image'>);
  try {
    const image = await context.renderAsync();
    try {
      const { uri, width, height } = await image.saveAsync({ format: SaveFormat.PNG });
      return { uri, width, height };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/** Done with a snapshot: its file stays in the cache, which the system clears by itself. */
export function releasePng(_image: SnapshotImage): void {}
