/*
 * Checks the three outcomes of readBuildNumber against a mocked platform module: the number passed
 * through, the fixed failure text for a PlatformError and the empty text for any other error. Each
 * case scripts the mocked getBuildNumber first, then awaits the reader, which has to resolve even
 * when the platform call rejects.
 */
import { getBuildNumber, PlatformError } from '@/platform/device/appInfo';

import { BUILD_NUMBER_FAILED, readBuildNumber } from './buildNumber';

// The factory supplies its own PlatformError, so the rejection built in the table and the
// instanceof test in readBuildNumber meet the same class.
jest.mock('@/platform/device/appInfo', () => {
  class PlatformError extends Error {}
  return { PlatformError, getBuildNumber: jest.fn(), getVersionName: jest.fn() };
});

const mocked = getBuildNumber as jest.MockedFunction<typeof getBuildNumber>;

describe('readBuildNumber', () => {
  it.each<[string, () => Promise<string>, string]>([
    ['the installed build number', async () => '12', '12'],
    [
      'the failure text for a platform error',
      async () => Promise.reject(new PlatformError('x')),
      BUILD_NUMBER_FAILED,
    ],
    ['the empty text for any other failure', async () => Promise.reject(new Error('x')), ''],
  ])('gives %s', async (_name, answer, expected) => {
    mocked.mockImplementation(answer);
    await expect(readBuildNumber()).resolves.toBe(expected);
  });

  it('uses the exact failure text', () => {
    expect(BUILD_NUMBER_FAILED).toBe('Failed to get build number.');
  });
});
