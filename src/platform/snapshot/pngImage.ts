import {
  ImageManipulator,
  SaveFormat,
  type ImageManipulatorContext,
  type ImageRef,
} from 'expo-image-manipulator';
import type { SharedRef } from 'expo-modules-core/types';

import type { PngSource, SnapshotImage } from './types';

/**
 * The members of the manipulator's context and rendered image this module calls. Jest's stand-in
 * implements these types, so a member this module starts to call fails the type-check there.
 */
export type RenderedImageMembers = Pick<ImageRef, 'release' | 'saveAsync'>;
export type ManipulatorContextMembers = Pick<ImageManipulatorContext, 'release'> & {
  renderAsync(): Promise<RenderedImageMembers>;
};

/** Writes a native image (a video thumbnail) to a PNG file in the app's cache. */
export async function encodePng(source: PngSource): Promise<SnapshotImage> {
  const context: ManipulatorContextMembers = ImageManipulator.manipulate(
    source as SharedRef<'image'>,
  );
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
