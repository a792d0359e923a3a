import { getBuildNumber, PlatformError } from '@/platform/device/appInfo';

export const BUILD_NUMBER_FAILED = 'Failed to get build number.';

/**
 * The installed build number as the gate holds it. A platform error gives a text that equals no
 * version field; any other failure leaves the empty text, so the gate can still decide.
 */
export async function readBuildNumber(): Promise<string> {
  try {
    return await getBuildNumber();
  } catch (error) {
    return error instanceof PlatformError ? BUILD_NUMBER_FAILED : '';
  }
}
