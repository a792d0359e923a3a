import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/** A captured frame as a PNG: a file on devices, an object address in a browser. */
export interface SnapshotImage {
  uri: string;
  width: number;
  height: number;
}

export type SnapshotResult = { ok: true; image: SnapshotImage } | { ok: false; message: string };

/** What became of a save or a share, as the user should read it; null says nothing. */
export type SnapshotOutcome = { ok: boolean; message: string | null };

/** The picture handed to `encodePng`: a native image reference on devices, a video in a browser. */
export type PngSource = object;

export const SnapshotTexts = {
  unavailable: 'A snapshot is not available for this stream.',
  noPicture: 'There is no picture to capture yet.',
  failed: 'The snapshot could not be taken.',
  saved: 'Saved to your photos.',
  downloaded: 'Snapshot downloaded.',
  saveRefused: 'Brelvo Sport may not add to your photos. Allow it in Settings to save snapshots.',
  storageRefused:
    'Brelvo Sport may not save to your storage. Allow storage access in Settings to save snapshots.',
  saveFailed: 'The snapshot could not be saved.',
  shareFailed: 'The snapshot could not be shared.',
} as const;

/** The view whose drawing is captured, with every view inside it. */
export type CaptureTarget = RefObject<ComponentRef<typeof View> | null>;
