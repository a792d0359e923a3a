import type { ConfigContext, ExpoConfig } from 'expo/config';

// SKAdNetwork ids of the ad networks that the ads SDK reports to (iOS 14 and later).
import skAdNetworkItems from './skAdNetworkItems.json';

// Settings of the native build; the runtime settings live in src/config/settings.ts.
const VERSION_NAME = '1.0.5';
const ANDROID_VERSION_CODE = 6;
const IOS_BUILD_NUMBER = '6';

// Google's published sample AdMob app ids; store builds set their own through eas.json.
const admobAndroidAppId =
  process.env.ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713';
const admobIosAppId = process.env.ADMOB_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511';

// The Firebase plugins fail prebuild without the platform files, so they join only when set.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
const firebaseConfigured = Boolean(googleServicesFile && googleServiceInfoPlist);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Brelvo Sport',
  slug: 'brelvo-sport',
  version: VERSION_NAME,
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  backgroundColor: '#ffffff',
  ios: {
    bundleIdentifier: 'com.brelvo.sport',
    buildNumber: IOS_BUILD_NUMBER,
    supportsTablet: true,
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
    infoPlist: {
      NSLocalNetworkUsageDescription:
        'Brelvo Sport looks for TVs on your network so that you can cast the match.',
      NSBonjourServices: ['_googlecast._tcp'],
      NSUserTrackingUsageDescription:
        'This identifier will be used to deliver personalized ads to you.',
    },
  },
  android: {
    package: 'com.brelvo.sport',
    versionCode: ANDROID_VERSION_CODE,
    adaptiveIcon: {
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
      backgroundColor: '#E6F4FE',
    },
    ...(googleServicesFile ? { googleServicesFile } : {}),
    // Libraries' manifests add more at the Gradle merge; see the README.
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.CHANGE_WIFI_MULTICAST_STATE',
      'android.permission.WAKE_LOCK',
      'android.permission.POST_NOTIFICATIONS',
    ],
    // Added by libraries' config plugins, never used by the app, and flagged in store review.
    // Snapshots are only added to the photo library, which needs no permission from Android 10
    // on; older Android says saving is unavailable rather than asking for storage access.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    ],
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  // The web export groups code that several lazy chunks share by the chunks that need it, loaded
  // with them; the default puts all of it in one chunk that every page load fetches up front.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    'expo-font',
    'expo-image',
    'expo-status-bar',
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
      },
    ],
    // Picture-in-picture from the player's panel, and by itself on Android 12 and later when the
    // app is left while a stream plays; on iOS it brings the background audio mode it needs.
    ['expo-video', { supportsPictureInPicture: true }],
    // Snapshots are added to the photos, never read back: add-only access, no media permissions.
    [
      'expo-media-library',
      {
        photosPermission: false,
        savePhotosPermission:
          'Brelvo Sport saves the snapshots you take of a stream to your photos.',
        granularPermissions: [],
      },
    ],
    'expo-web-browser',
    // Background mode remote-notification, so data messages reach the background handler.
    [
      'expo-notifications',
      { defaultChannel: 'high_importance_channel', enableBackgroundRemoteNotifications: true },
    ],
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission: 'This identifier will be used to deliver personalized ads to you.',
      },
    ],
    [
      'react-native-google-mobile-ads',
      { androidAppId: admobAndroidAppId, iosAppId: admobIosAppId, skAdNetworkItems },
    ],
    // The Firebase iOS pods ask for dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    ...(firebaseConfigured
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : []),
  ],
  extra: {
    buildNumbers: { android: String(ANDROID_VERSION_CODE), ios: IOS_BUILD_NUMBER },
  },
});
