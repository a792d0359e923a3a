import { Platform } from 'react-native';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { SnapshotTexts, type SnapshotImage, type SnapshotOutcome } from './types';

// From Android 11 (API 30) the library adds a file through MediaStore, which needs no permission.
// Before it, it copies the file into shared storage itself, which needs WRITE_EXTERNAL_STORAGE:
// the manifest declares it up to API 29 only, so the same request asks for it there and for
// nothing later.
const FIRST_ANDROID_ADD_ONLY = 30;

function needsStorageAccess(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) < FIRST_ANDROID_ADD_ONLY;
}

/** Adds a snapshot to the photo library, asking for add-only access (or storage) the first time. */
export async function savePhoto(image: SnapshotImage): Promise<SnapshotOutcome> {
  try {
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) {
      return {
        ok: false,
        message: needsStorageAccess() ? SnapshotTexts.storageRefused : SnapshotTexts.saveRefused,
      };
    }
    await Asset.create(image.uri);
    return { ok: true, message: SnapshotTexts.saved };
  } catch {
    return { ok: false, message: SnapshotTexts.saveFailed };
  }
}
