import * as Application from 'expo-application';

import { PlatformError } from './types';

export { PlatformError } from './types';

/** The installed build number: Android version code, iOS bundle build version. */
export async function getBuildNumber(): Promise<string> {
  const value = Application.nativeBuildVersion;
  if (value == null) throw new PlatformError('build number unavailable');
  return value;
}

/** The installed version name, such as 1.0.5. */
export async function getVersionName(): Promise<string> {
  const value = Application.nativeApplicationVersion;
  if (value == null) throw new PlatformError('version name unavailable');
  return value;
}
