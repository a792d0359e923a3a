/*
 * Checks that sharing passes the image's own address to expo-sharing as a PNG, and that a
 * rejection from the module comes back as a plain answer rather than an exception.
 */
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { canShareFiles, shareFile } from './fileShare';
import { SnapshotTexts } from './types';

const IMAGE = { uri: 'file:///cache/frame.png', width: 320, height: 180 };

describe('sharing a snapshot file', () => {
  it('hands the PNG file to the share sheet', async () => {
    await expect(canShareFiles()).resolves.toBe(true);
    await expect(shareFile(IMAGE)).resolves.toEqual({ ok: true, message: null });
    expect(shareAsync).toHaveBeenCalledWith(IMAGE.uri, {
      mimeType: 'image/png',
      UTI: 'public.png',
    });
  });

  it('offers no sharing where the module is missing, and says a failed share', async () => {
    jest.mocked(isAvailableAsync).mockRejectedValueOnce(new Error('unavailable'));
    await expect(canShareFiles()).resolves.toBe(false);
    // The rejection is queued for one call only. It has to come back as an outcome with a text,
    // since `shareFile` catches it.
    jest.mocked(shareAsync).mockRejectedValueOnce(new Error('no activity'));
    await expect(shareFile(IMAGE)).resolves.toEqual({
      ok: false,
      message: SnapshotTexts.shareFailed,
    });
  });
});
