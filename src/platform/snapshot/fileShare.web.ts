/*
 * Shares a snapshot from a browser by reading its address back into bytes and passing them to the
 * Web Share API as a PNG file.
 */
import { SnapshotTexts, type SnapshotImage, type SnapshotOutcome } from './types';

const NAME = 'brelvo-snapshot.png';

function canShare(files: File[]): boolean {
  return typeof navigator.canShare === 'function' && navigator.canShare({ files });
}

/** Whether this browser shares files (the Web Share API with files). */
export async function canShareFiles(): Promise<boolean> {
  // An empty PNG file is enough to ask with, so the answer is known before any snapshot exists.
  return typeof File === 'function' && canShare([new File([], NAME, { type: 'image/png' })]);
}

export async function shareFile(image: SnapshotImage): Promise<SnapshotOutcome> {
  try {
    // Reads the object address, which therefore must not be revoked before this resolves.
    const blob = await (await fetch(image.uri)).blob();
    const files = [new File([blob], NAME, { type: 'image/png' })];
    if (!canShare(files)) return { ok: false, message: SnapshotTexts.shareFailed };
    await navigator.share({ files });
    return { ok: true, message: null };
  } catch (error) {
    // The user closed the sheet.
    if ((error as Error).name === 'AbortError') return { ok: true, message: null };
    return { ok: false, message: SnapshotTexts.shareFailed };
  }
}
