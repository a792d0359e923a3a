import { SnapshotTexts, type SnapshotImage, type SnapshotOutcome } from './types';

/** A browser has no photo library: the snapshot is offered as a PNG download instead. */
export async function savePhoto(image: SnapshotImage): Promise<SnapshotOutcome> {
  const link = document.createElement('a');
  link.href = image.uri;
  link.download = `brelvo-snapshot-${Date.now()}.png`;
  document.body.appendChild(link);
  link.click();
  link.remove();
  return { ok: true, message: SnapshotTexts.downloaded };
}
