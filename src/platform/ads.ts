import mobileAds from 'react-native-google-mobile-ads';

/** Starts the Google Mobile Ads SDK; callers do not wait for it. */
export function initializeAds(): Promise<unknown> {
  return mobileAds().initialize();
}
