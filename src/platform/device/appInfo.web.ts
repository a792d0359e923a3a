import Constants from 'expo-constants';

import { flavour } from '@/config/flavour';

import { PlatformError } from './types';

export { PlatformError } from './types';

interface BuildNumbers {
  android?: string;
  ios?: string;
}

// A web build reports the app config's version, and the build number of the flavour it shows.
export async function getBuildNumber(): Promise<string> {
  const numbers = Constants.expoConfig?.extra?.buildNumbers as BuildNumbers | undefined;
  const value = numbers?.[flavour];
  if (value == null) throw new PlatformError('build number unavailable');
  return value;
}

export async function getVersionName(): Promise<string> {
  const value = Constants.expoConfig?.version;
  if (value == null) throw new PlatformError('version name unavailable');
  return value;
}
