import type { PngSource, SnapshotImage } from './types';

/**
 * Draws the video's current frame at its own size and returns it as a PNG object address. Throws
 * a SecurityError when the video's host forbids reading its pixels (a tainted canvas).
 */
export async function encodePng(source: PngSource): Promise<SnapshotImage> {
  const video = source as HTMLVideoElement;
  const width = video.videoWidth;
  const height = video.videoHeight;
  if (!width || !height) throw new Error('the video has no picture yet');
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas');
  context.drawImage(video, 0, 0, width, height);
  const blob = await new Promise<Blob>((resolve, reject) => {
    try {
      canvas.toBlob((made) => (made ? resolve(made) : reject(new Error('no PNG'))), 'image/png');
    } catch (error) {
      reject(error);
    }
  });
  return { uri: URL.createObjectURL(blob), width, height };
}

/** Done with a snapshot: its object address and the PNG behind it are freed. */
export function releasePng(image: SnapshotImage): void {
  if (image.uri.startsWith('blob:')) URL.revokeObjectURL(image.uri);
}
