import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { SnapshotTexts, type SnapshotImage, type SnapshotOutcome } from './types';

/** Whether files can be handed to other apps here. */
export function canShareFiles(): Promise<boolean> {
  return isAvailableAsync().catch(() => false);
}

/**
 * Hands a snapshot file to the system share sheet (React Native's own share takes no files on
 * Android). A dismissed sheet is no failure.
 */
export async function shareFile(image: SnapshotImage): Promise<SnapshotOutcome> {
  try {
    await shareAsync(image.uri, { mimeType: 'image/png', UTI: 'public.png' });
    return { ok: true, message: null };
  } catch {
    return { ok: false, message: SnapshotTexts.shareFailed };
  }
}
