/*
 * Runs `savePhoto` against a small model of expo-media-library, so that the permission rules of
 * each system version decide the outcome. `mockDevice` is the state both halves share: the
 * permission request records what it asked for and whether storage was granted, and `Asset.create`
 * reads that grant before it adds a file. Each test picks the platform first and then saves.
 */
import { Platform } from 'react-native';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { savePhoto } from './photoLibrary';
import { SnapshotTexts } from './types';

// expo-media-library as its Android source decides by API level: the request names
// WRITE_EXTERNAL_STORAGE below API 33 when the manifest declares it for this level
// (SystemPermissionsDelegate.getManifestPermissions), an empty request is granted at once, and
// below API 30 the legacy factory requires that permission before it adds a file.
const mockDevice = {
  storageMaxSdk: 29,
  answer: true,
  asked: [] as string[][],
  storageGranted: false,
};
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

// Jest hoists this call above the imports, so the factory requires react-native itself and reads
// `mockDevice` only inside functions that run later.
jest.mock('expo-media-library', () => {
  const { Platform: platform } = require('react-native');
  // Read anew at each call, because every test sets its own version.
  const api = () => Number(platform.Version);
  return {
    __esModule: true,
    requestPermissionsAsync: jest.fn(async (_writeOnly?: boolean) => {
      const asked =
        platform.OS === 'ios'
          ? ['addOnly']
          : api() < 33 && api() <= mockDevice.storageMaxSdk
            ? [WRITE]
            : [];
      mockDevice.asked.push(asked);
      // A request that names nothing is granted whatever `answer` says.
      const granted = asked.length === 0 || mockDevice.answer;
      if (granted && asked.includes(WRITE)) mockDevice.storageGranted = true;
      return {
        status: granted ? 'granted' : 'denied',
        granted,
        canAskAgain: true,
        expires: 'never',
      };
    }),
    Asset: {
      create: jest.fn(async (filePath: string) => {
        if (platform.OS === 'android' && api() < 30 && !mockDevice.storageGranted) {
          throw new Error('Missing WRITE_EXTERNAL_STORAGE permission');
        }
        return { id: `asset:${filePath}` };
      }),
    },
  };
});

const IMAGE = { uri: 'file:///cache/frame.png', width: 320, height: 180 };

function onPlatform(os: 'ios' | 'android', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  // `Version` is spied on as a getter; `restoreAllMocks` puts the real one back after each test.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(mockDevice, { answer: true, asked: [], storageGranted: false });
});
afterEach(() => jest.restoreAllMocks());

describe('saving a snapshot to the photo library', () => {
  it.each([
    ['Android 9', [WRITE], 'android', 28],
    ['Android 10', [WRITE], 'android', 29],
    ['Android 11', [], 'android', 30],
    ['Android 15', [], 'android', 35],
    ['iOS', ['addOnly'], 'ios', '18.2'],
  ] as const)('on %s asks for %j, then adds the file', async (_name, asked, os, version) => {
    onPlatform(os, version);
    await expect(savePhoto(IMAGE)).resolves.toEqual({ ok: true, message: SnapshotTexts.saved });
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true);
    // Exactly one request was made. On Android 11 the record is `[[]]`: asked once, for nothing.
    expect(mockDevice.asked).toEqual([asked]);
    expect(Asset.create).toHaveBeenCalledWith(IMAGE.uri);
  });

  it.each([
    ['Android 10', 'android', 29, SnapshotTexts.storageRefused],
    ['iOS', 'ios', '18.2', SnapshotTexts.saveRefused],
  ] as const)('on %s says what to allow when it is refused', async (_name, os, version, text) => {
    onPlatform(os, version);
    mockDevice.answer = false;
    await expect(savePhoto(IMAGE)).resolves.toEqual({ ok: false, message: text });
    // A refusal returns before the file is added.
    expect(Asset.create).not.toHaveBeenCalled();
  });

  it('on Android 10 says a failed save when the manifest lacks the storage permission', async () => {
    onPlatform('android', 29);
    // With 28 here and API 29, 29 <= 28 is false, so the request names nothing and is granted
    // without storage access. `Asset.create` then throws, since 29 < 30, and the save reports a
    // failure rather than a refusal.
    mockDevice.storageMaxSdk = 28;
    await expect(savePhoto(IMAGE)).resolves.toEqual({
      ok: false,
      message: SnapshotTexts.saveFailed,
    });
    mockDevice.storageMaxSdk = 29;
  });
});
