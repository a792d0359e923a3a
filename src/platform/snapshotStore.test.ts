/*
 * Checks saving a snapshot to the photo library and sharing it as a file, with the media and
 * sharing modules mocked. The save tests set the platform and version first, since `savePhoto`
 * decides by them whether to ask for access at all. Failures are expected as resolved outcomes
 * with a message for the user, never as rejections.
 */
import { Platform } from 'react-native';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { canShareFiles, shareFile } from './fileShare';
import { savePhoto } from './photoLibrary';
import { SnapshotTexts } from './snapshotTypes';

const IMAGE = { uri: 'file:///cache/frame.png', width: 320, height: 180 };

/**
 * `OS` is replaced as a plain property, while `Version` is spied on as a getter. Both last until
 * `restoreAllMocks` runs after the test.
 */
function onPlatform(os: 'ios' | 'android', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

describe('saving a snapshot to the photo library', () => {
  afterEach(() => jest.restoreAllMocks());
  beforeEach(() => jest.clearAllMocks());

  // Android 10 is API 29, the lowest version that gets past the check. iOS gives its version as
  // text, which plays no part because the check applies to Android alone.
  it.each([
    ['iOS', 'ios', '18.2'],
    ['Android 10', 'android', 29],
    ['Android 15', 'android', 35],
  ] as const)('on %s asks for add-only access, then adds the file', async (_name, os, version) => {
    onPlatform(os, version);
    await expect(savePhoto(IMAGE)).resolves.toEqual({ ok: true, message: SnapshotTexts.saved });
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(Asset.create).toHaveBeenCalledWith(IMAGE.uri);
  });

  it('on Android 9 says saving is unavailable rather than asking for storage access', async () => {
    // API 28 is one below the limit of 29, so `savePhoto` returns before it asks for any
    // permission.
    onPlatform('android', 28);
    await expect(savePhoto(IMAGE)).resolves.toEqual({
      ok: false,
      message: SnapshotTexts.saveUnavailable,
    });
    expect(requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('says how to allow it when access is refused, and says a failed save', async () => {
    onPlatform('ios', '18.2');
    // The answer holds for one call only, so the second save below gets the mock's usual answer
    // again and reaches `Asset.create`.
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({
      status: 'denied',
      granted: false,
      canAskAgain: false,
      expires: 'never',
    } as never);
    await expect(savePhoto(IMAGE)).resolves.toEqual({
      ok: false,
      message: SnapshotTexts.saveRefused,
    });
    expect(Asset.create).not.toHaveBeenCalled();

    // Access is granted this time and the write itself fails, which must give a different message
    // from a refusal.
    jest.mocked(Asset.create).mockRejectedValueOnce(new Error('disk full'));
    await expect(savePhoto(IMAGE)).resolves.toEqual({
      ok: false,
      message: SnapshotTexts.saveFailed,
    });
  });
});

describe('sharing a snapshot file', () => {
  it('hands the PNG file to the share sheet', async () => {
    await expect(canShareFiles()).resolves.toBe(true);
    // A null message means the user is told nothing after a share that worked.
    await expect(shareFile(IMAGE)).resolves.toEqual({ ok: true, message: null });
    expect(shareAsync).toHaveBeenCalledWith(IMAGE.uri, {
      mimeType: 'image/png',
      UTI: 'public.png',
    });
  });

  it('offers no sharing where the module is missing, and says a failed share', async () => {
    // The availability check rejects here instead of answering false, and `canShareFiles` must
    // turn that into a plain false.
    jest.mocked(isAvailableAsync).mockRejectedValueOnce(new Error('unavailable'));
    await expect(canShareFiles()).resolves.toBe(false);
    jest.mocked(shareAsync).mockRejectedValueOnce(new Error('no activity'));
    await expect(shareFile(IMAGE)).resolves.toEqual({
      ok: false,
      message: SnapshotTexts.shareFailed,
    });
  });
});
