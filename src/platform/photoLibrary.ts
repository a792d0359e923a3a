import { Platform } from 'react-native';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { SnapshotTexts, type SnapshotImage, type SnapshotOutcome } from './snapshotTypes';

// Android 10 (API 29) brought shared storage that an app may add to without a permission.
const FIRST_ANDROID_WITHOUT_STORAGE_PERMISSION = 29;

/** Adds a snapshot to the photo library, asking for add-only access the first time. */
export async function savePhoto(image: SnapshotImage): Promise<SnapshotOutcome> {
  // Older Android needs the storage permission for this, which the app does not ask for.
  if (
    Platform.OS === 'android' &&
    Number(Platform.Version) < FIRST_ANDROID_WITHOUT_STORAGE_PERMISSION
  ) {
    return { ok: false, message: SnapshotTexts.saveUnavailable };
  }
  try {
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) return { ok: false, message: SnapshotTexts.saveRefused };
    await Asset.create(image.uri);
    return { ok: true, message: SnapshotTexts.saved };
  } catch {
    return { ok: false, message: SnapshotTexts.saveFailed };
  }
}
