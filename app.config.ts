import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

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

// Store builds: push needs Firebase, and the app's own requests stay on https (cleartext is
// allowed only for streams and web pages, below). A development build may go without either.
const buildProfile = process.env.EAS_BUILD_PROFILE;
if (buildProfile === 'preview' || buildProfile === 'production') {
  if (!firebaseConfigured)
    throw new Error(
      `The ${buildProfile} build needs GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST (the paths of google-services.json and GoogleService-Info.plist).`,
    );
  const addresses = {
    EXPO_PUBLIC_SITE_URL: process.env.EXPO_PUBLIC_SITE_URL,
    EXPO_PUBLIC_ADS_URL: process.env.EXPO_PUBLIC_ADS_URL,
  };
  for (const [name, value] of Object.entries(addresses))
    if (!value?.startsWith('https://'))
      throw new Error(`The ${buildProfile} build needs an https address in ${name}.`);
}

// The schemes that links checked with canOpenURL use: web pages, the contact address, the stores.
const QUERIED_SCHEMES = ['http', 'https', 'mailto', 'market', 'itms-apps'];

/** Android 11 and later answer canOpenURL only for intents the manifest declares. */
const withQueriedSchemes: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const intents = QUERIED_SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    mod.modResults.manifest.queries = [{ intent: intents }] as never;
    return mod;
  });

/**
 * Android 10 saves a snapshot through the media library's legacy path, which needs storage
 * write access; from Android 11 its add-only path needs none. The library's own manifest asks
 * up to API 32, so the app's entry replaces that bound.
 */
const withLegacyStorageWrite: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const name = 'android.permission.WRITE_EXTERNAL_STORAGE';
    const others = (manifest.manifest['uses-permission'] ?? []).filter(
      (entry) => entry.$['android:name'] !== name,
    );
    const entry = {
      $: {
        'android:name': name,
        'android:maxSdkVersion': '29',
        'tools:replace': 'android:maxSdkVersion',
      },
    };
    manifest.manifest['uses-permission'] = [...others, entry as (typeof others)[number]];
    mod.modResults = manifest;
    return mod;
  });

// What R8 must keep for the DNS-SD library's native code, which finds these by name: fields
// (fNativeContext, fListener, fRecord), callbacks (operationFailed and each listener's), and
// classes (TXTRecord).
const DNSSD_KEEP_RULES = `
-keep class com.github.druk.dnssd.** { *; }
-keep class * implements com.github.druk.dnssd.BaseListener { *; }
`;

const collected = (type: string, tracking: boolean, purposes: string[]) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: false,
  NSPrivacyCollectedDataTypeTracking: tracking,
  NSPrivacyCollectedDataTypePurposes: purposes.map((p) => `NSPrivacyCollectedDataTypePurpose${p}`),
});
const ADS = ['ThirdPartyAdvertising', 'Analytics'];

/**
 * The app's own privacy manifest. React Native's pod install would otherwise write one that says
 * the app does not track, while it asks for tracking consent and shows personalised ads. The
 * data are what the ads SDK discloses (advertising id, ads seen, interactions, performance,
 * crashes, the IP address's coarse location) and the push SDK's installation id; the APIs are
 * those pods use without a manifest of their own: file timestamps of files in the app's own
 * container (view-shot's fstatat on its captures, expo-video's cache, expo-sharing's store) and
 * the app's own defaults (Firebase app, expo-video's cache, expo-sharing).
 */
const PRIVACY_MANIFEST = {
  NSPrivacyTracking: true,
  // None of the SDKs' own manifests names a tracking domain.
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [
    collected('DeviceID', true, [...ADS, 'AppFunctionality']),
    collected('AdvertisingData', true, ADS),
    collected('ProductInteraction', true, ADS),
    collected('PerformanceData', true, ADS),
    collected('CrashData', false, ['Analytics']),
    collected('CoarseLocation', true, ADS),
  ],
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
  ],
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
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
    privacyManifests: PRIVACY_MANIFEST,
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
    infoPlist: {
      NSLocalNetworkUsageDescription:
        'Brelvo Sport looks for TVs on your network so that you can cast the match.',
      NSBonjourServices: ['_googlecast._tcp'],
      NSUserTrackingUsageDescription:
        'This identifier will be used to deliver personalized ads to you.',
      LSApplicationQueriesSchemes: QUERIED_SCHEMES,
      // Streams and stream pages are often plain http; the app's own requests are https. Local
      // networking stays open for the demo backend of development builds.
      NSAppTransportSecurity: {
        NSAllowsArbitraryLoads: false,
        NSAllowsLocalNetworking: true,
        NSAllowsArbitraryLoadsForMedia: true,
        NSAllowsArbitraryLoadsInWebContent: true,
      },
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
    // Snapshots are only added to the photo library, never read; writing is kept up to
    // Android 10 (withLegacyStorageWrite).
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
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
    // Snapshots are added to the photos, never read back: the app asks for add-only access. The
    // library's binary still references the read APIs, and the upload scan refuses a binary that
    // does without the read purpose string, so it is given, saying what the app does.
    [
      'expo-media-library',
      {
        photosPermission:
          'Brelvo Sport only adds the snapshots you take of a stream to your photos; it never reads your photo library.',
        savePhotosPermission:
          'Brelvo Sport saves the snapshots you take of a stream to your photos.',
        granularPermissions: [],
      },
    ],
    'expo-web-browser',
    // Background mode remote-notification, so data messages reach the background handler.
    // firebase.json gives the messaging library the same channel and colour, so that the
    // manifest merge sees one value for each.
    [
      'expo-notifications',
      {
        icon: './assets/notification-icon.png',
        color: '#2196F3',
        defaultChannel: 'high_importance_channel',
        enableBackgroundRemoteNotifications: true,
      },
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
    // The Firebase iOS pods ask for dynamic frameworks. Android permits cleartext for the
    // streams and stream pages; the store profiles keep the app's own addresses on https.
    [
      'expo-build-properties',
      {
        ios: { useFrameworks: 'dynamic' },
        android: { usesCleartextTraffic: true, extraProguardRules: DNSSD_KEEP_RULES },
      },
    ],
    ...(firebaseConfigured
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : []),
  ],
  extra: {
    buildNumbers: { android: String(ANDROID_VERSION_CODE), ios: IOS_BUILD_NUMBER },
  },
});

export default ({ config }: ConfigContext): ExpoConfig =>
  withLegacyStorageWrite(withQueriedSchemes(appConfig(config)));
