// What store builds need, read from the config as Expo would write it into the native projects
// (`expo config --type introspect`, no native folders written).
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * Both expo runs use this project root as their working directory, so the tests give the same
 * result from whichever folder they are started.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));

// Every permission the app's manifest asks for, with why. Libraries' own manifests add more at
// the Gradle merge, which introspection cannot see (the README lists them).
const USED_PERMISSIONS = {
  'android.permission.INTERNET': 'backend, streams, ads, Cast',
  'android.permission.ACCESS_NETWORK_STATE': 'the ads SDK and the player see the connection',
  'android.permission.ACCESS_WIFI_STATE': 'Cast receivers are looked for on the Wi-Fi',
  'android.permission.CHANGE_WIFI_MULTICAST_STATE': 'DNS-SD discovery of Cast receivers',
  'android.permission.WAKE_LOCK': 'the screen stays on while a stream plays; push delivery',
  'android.permission.VIBRATE': 'the notification channel vibrates',
  'android.permission.POST_NOTIFICATIONS': 'push notifications on Android 13 and later',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'saving a snapshot on Android 10 (up to API 29)',
  'com.google.android.gms.permission.AD_ID': 'the advertising id of the ads SDK',
};
// Each added by a library's config plugin and removed, with why.
const BLOCKED_PERMISSIONS = {
  'android.permission.SYSTEM_ALERT_WINDOW': 'never drawn over other apps',
  // The media library's plugin adds this one; snapshots are only added to the photos.
  'android.permission.READ_EXTERNAL_STORAGE': 'the photo library is never read',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED': 'the photo library is never read',
};
/**
 * The ids expected while neither ADMOB variable is set. The manifest test reads the android one
 * and the Info.plist test the ios one.
 */
const SAMPLE_ADMOB = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

const packageVersion = JSON.parse(
  readFileSync(new URL('../package.json', import.meta.url)),
).version;

/**
 * These three are filled once by the before hook and only read afterwards. They are still
 * undefined while the describe callbacks run, so code that reads them belongs inside a test body.
 * The pod loop further down names its tests from literals alone for that reason.
 */
let config;
let manifest;
let infoPlist;

// One introspection run serves the manifest, Info.plist and privacy tests, since starting the Expo
// CLI for each would be slow. The store profile tests do not use its result; they start their own
// runs through configFor.
before(() => {
  // The settings a store build brings stay out, so the sample values below hold.
  const env = { ...process.env, EXPO_OFFLINE: '1' };
  // The names are deleted from a copy, so process.env keeps them for whatever runs later in this
  // process.
  for (const name of [
    'ADMOB_ANDROID_APP_ID',
    'ADMOB_IOS_APP_ID',
    'GOOGLE_SERVICES_JSON',
    'GOOGLE_SERVICE_INFO_PLIST',
  ])
    delete env[name];
  // A non-zero exit throws here, so a config that cannot be evaluated fails in the hook instead of
  // as undefined values in the tests. Only stdout is captured for parsing. The buffer limit is
  // raised to 64 MiB because Node stops the child once its output passes the limit, 1 MiB by
  // default.
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  config = JSON.parse(out);
  // The manifest is in the xml2js shape: child elements are arrays even when there is just one,
  // and attributes sit under $ as strings with their prefix. That is why the tests write
  // application[0] and compare with 'true' or '29'. The Info.plist is a plain object with real
  // booleans and arrays.
  manifest = config._internal.modResults.android.manifest.manifest;
  infoPlist = config._internal.modResults.ios.infoPlist;
});

/**
 * Shared by the Android queries test and the iOS canOpenURL test, so a new scheme has to reach
 * both platforms. Both compare whole arrays, so the order counts too.
 */
const QUERIED_SCHEMES = ['http', 'https', 'mailto', 'market', 'itms-apps'];

/** `expo config` as EAS evaluates it for a build profile; the status and its error output. */
function configFor(env) {
  // The three names are dropped before env is laid over the copy, so each is set only if the test
  // passes it. Otherwise a plist path exported in the developer's shell would complete the pair in
  // the test that passes just GOOGLE_SERVICES_JSON, and the expected refusal would not come.
  const base = { ...process.env, EXPO_OFFLINE: '1' };
  for (const name of ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST', 'EAS_BUILD_PROFILE'])
    delete base[name];
  // Unlike execFileSync, spawnSync returns a non-zero status instead of throwing, which suits
  // callers that expect a refusal.
  const { status, stderr } = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: ROOT,
    env: { ...base, ...env },
    encoding: 'utf8',
  });
  return { status, stderr };
}

/**
 * Gives undefined when no entry has the name, so the caller's assertion fails with a readable
 * difference. It reads android:value only; the notification icon is an android:resource, so its
 * test does its own lookup.
 */
const metaData = (name) =>
  manifest.application[0]['meta-data'].find((entry) => entry.$['android:name'] === name)?.$[
    'android:value'
  ];

describe('Android manifest', () => {
  // An entry marked tools:node="remove" stays in the app's manifest, because it tells the Gradle
  // merge to strip that permission from the libraries. Entries without the mark count as asked
  // for. Both lists must match exactly, so an extra or repeated permission fails just as a missing
  // one does.
  test('asks for exactly the permissions the app uses, and removes the blocked ones', () => {
    const entries = manifest['uses-permission'].map((entry) => entry.$);
    const kept = entries
      .filter((entry) => entry['tools:node'] !== 'remove')
      .map((e) => e['android:name']);
    const removed = entries
      .filter((entry) => entry['tools:node'] === 'remove')
      .map((e) => e['android:name']);
    assert.deepEqual([...kept].sort(), Object.keys(USED_PERMISSIONS).sort());
    assert.deepEqual([...removed].sort(), Object.keys(BLOCKED_PERMISSIONS).sort());
  });

  test("writes to storage only up to Android 10, over the media library's own bound", () => {
    const entry = manifest['uses-permission'].find(
      (e) => e.$['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE',
    ).$;
    // API 29 is Android 10. Naming the attribute in tools:replace makes the merger take this bound
    // where a library declares a different one, instead of stopping on the conflict.
    assert.equal(entry['android:maxSdkVersion'], '29');
    assert.equal(entry['tools:replace'], 'android:maxSdkVersion');
  });

  test('shows notifications with the monochrome icon and the channel the messaging library uses', () => {
    assert.equal(
      manifest.application[0]['meta-data'].find(
        (entry) =>
          entry.$['android:name'] === 'com.google.firebase.messaging.default_notification_icon',
      )?.$['android:resource'],
      '@drawable/notification_icon',
    );
    // Plugins may be listed as a bare string or as [name, options]. Only the second form carries
    // the icon and channel read below, and the Array.isArray check keeps p[0] from being the first
    // letter of a string.
    const plugin = config.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-notifications');
    assert.ok(existsSync(new URL(`../${plugin[1].icon}`, import.meta.url)));
    // The messaging library's manifest takes these from firebase.json: one value each.
    const firebase = JSON.parse(readFileSync(new URL('../firebase.json', import.meta.url)));
    // The channel id lives in both firebase.json and the plugin options, and a later test pins the
    // manifest's copy as well, so a rename has to change them together.
    assert.equal(
      firebase['react-native'].messaging_android_notification_channel_id,
      plugin[1].defaultChannel,
    );
    assert.equal(
      firebase['react-native'].messaging_android_notification_color,
      '@color/notification_icon_color',
    );
  });

  test("can ask whether the links' schemes open (Android 11 and later)", () => {
    // Expects one intent per scheme inside a single queries element; only the first data element
    // of each intent is read.
    const schemes = manifest.queries[0].intent.map((intent) => intent.data[0].$['android:scheme']);
    assert.deepEqual(schemes, QUERIED_SCHEMES);
  });

  test('permits cleartext for streams and stream pages', () => {
    assert.equal(manifest.application[0].$['android:usesCleartextTraffic'], 'true');
  });

  test('lets the player enter picture-in-picture (its button; by itself on Android 12 and later)', () => {
    const main = manifest.application[0].activity.find(
      (activity) => activity.$['android:name'] === '.MainActivity',
    );
    assert.equal(main.$['android:supportsPictureInPicture'], 'true');
  });

  test('carries the AdMob app id and the default notification channel', () => {
    assert.equal(metaData('com.google.android.gms.ads.APPLICATION_ID'), SAMPLE_ADMOB.android);
    assert.equal(
      metaData('com.google.firebase.messaging.default_notification_channel_id'),
      'high_importance_channel',
    );
  });

  test('has the build number and version of the app config', () => {
    // versionCode is a number while the build number is kept as a string, and strict equality
    // would tell 12 from '12', hence the conversion.
    assert.equal(String(config.android.versionCode), config.extra.buildNumbers.android);
    assert.equal(config.version, packageVersion);
  });
});

describe('iOS Info.plist, entitlements and Podfile properties', () => {
  test('explains the local network, the Bonjour service and tracking', () => {
    assert.equal(
      infoPlist.NSLocalNetworkUsageDescription,
      'Brelvo Sport looks for TVs on your network so that you can cast the match.',
    );
    assert.deepEqual(infoPlist.NSBonjourServices, ['_googlecast._tcp']);
    assert.equal(
      infoPlist.NSUserTrackingUsageDescription,
      'This identifier will be used to deliver personalized ads to you.',
    );
  });

  test('carries the AdMob app id and every SKAdNetwork id of the list file', () => {
    assert.equal(infoPlist.GADApplicationIdentifier, SAMPLE_ADMOB.ios);
    const listed = JSON.parse(readFileSync(new URL('../skAdNetworkItems.json', import.meta.url)));
    // Guards against an empty list file: with no ids in either place, the comparison below would
    // pass without proving anything.
    assert.ok(listed.includes('cstr6suwn9.skadnetwork'));
    assert.deepEqual(
      infoPlist.SKAdNetworkItems.map((item) => item.SKAdNetworkIdentifier),
      listed,
    );
  });

  test('keeps audio playing in the background, which picture-in-picture needs', () => {
    assert.ok(infoPlist.UIBackgroundModes.includes('audio'));
  });

  test('explains both photo-library purposes: snapshots are added, the library is never read', () => {
    // The media library's binary references the read APIs too, and the upload scan refuses a
    // binary that does without this string, so both are given; the app asks only to add.
    assert.equal(
      infoPlist.NSPhotoLibraryAddUsageDescription,
      'Brelvo Sport saves the snapshots you take of a stream to your photos.',
    );
    assert.equal(
      infoPlist.NSPhotoLibraryUsageDescription,
      'Brelvo Sport only adds the snapshots you take of a stream to your photos; it never reads your photo library.',
    );
  });

  test("the app's privacy manifest declares tracking, the ads and push SDKs' data and the APIs with a reason", () => {
    // Expo writes ios.privacyManifests into the app's PrivacyInfo.xcprivacy at prebuild; pod
    // install then adds the pods' reasons to it instead of writing "no tracking".
    const privacy = config.ios.privacyManifests;
    // The optional chaining turns a missing privacy manifest into a failed assertion here rather
    // than a TypeError; the lines after it rely on this check.
    assert.equal(privacy?.NSPrivacyTracking, true);
    assert.deepEqual(privacy.NSPrivacyTrackingDomains, []);
    // Shortens each entry to its type name with [linked, tracking, purposes], so
    // NSPrivacyCollectedDataTypeDeviceID becomes DeviceID: [false, true, [...]]. The order of the
    // types does not matter in the comparison, but the order of the purposes does.
    const collected = Object.fromEntries(
      privacy.NSPrivacyCollectedDataTypes.map((entry) => [
        entry.NSPrivacyCollectedDataType.replace('NSPrivacyCollectedDataType', ''),
        [
          entry.NSPrivacyCollectedDataTypeLinked,
          entry.NSPrivacyCollectedDataTypeTracking,
          entry.NSPrivacyCollectedDataTypePurposes.map((p) =>
            p.replace('NSPrivacyCollectedDataTypePurpose', ''),
          ),
        ],
      ]),
    );
    assert.deepEqual(collected, {
      DeviceID: [false, true, ['ThirdPartyAdvertising', 'Analytics', 'AppFunctionality']],
      AdvertisingData: [false, true, ['ThirdPartyAdvertising', 'Analytics']],
      ProductInteraction: [false, true, ['ThirdPartyAdvertising', 'Analytics']],
      PerformanceData: [false, true, ['ThirdPartyAdvertising', 'Analytics']],
      CrashData: [false, false, ['Analytics']],
      CoarseLocation: [false, true, ['ThirdPartyAdvertising', 'Analytics']],
    });
    const reasons = Object.fromEntries(
      privacy.NSPrivacyAccessedAPITypes.map((entry) => [
        entry.NSPrivacyAccessedAPIType.replace('NSPrivacyAccessedAPICategory', ''),
        entry.NSPrivacyAccessedAPITypeReasons,
      ]),
    );
    assert.deepEqual(reasons, { FileTimestamp: ['C617.1'], UserDefaults: ['CA92.1'] });
  });

  // Pods that call a required-reason API their own privacy manifest (if any) does not declare:
  // the app's manifest declares the category for them. Each row is checked against the pod.
  for (const [pod, file, call, category] of [
    ['react-native-view-shot', 'ios/RNViewShot.mm', 'fstatat(', 'FileTimestamp'],
    ['expo-video', 'ios/Cache/VideoCacheManager.swift', 'attributesOfItem', 'FileTimestamp'],
    ['expo-video', 'ios/Cache/VideoCacheManager.swift', 'UserDefaults.standard', 'UserDefaults'],
    ['expo-sharing', 'ios/shared/ShareIntoFileStore.swift', '.creationDateKey', 'FileTimestamp'],
    ['expo-sharing', 'ios/SharingModule.swift', 'UserDefaults(', 'UserDefaults'],
    [
      '@react-native-firebase/app',
      'ios/RNFBApp/RNFBPreferencesStorage.swift',
      'UserDefaults(',
      'UserDefaults',
    ],
  ]) {
    // Each row holds only while the pod still makes the call, its own manifest leaves the category
    // out, and the app declares it. A pod update that changes either of the first two fails the
    // test, which shows that the row needs another look.
    test(`declares ${category} for ${pod}, which calls ${call} undeclared`, () => {
      const root = new URL(`../node_modules/${pod}/`, import.meta.url);
      assert.ok(readFileSync(new URL(file, root), 'utf8').includes(call), `${pod} ${file}`);
      const own = new URL('ios/PrivacyInfo.xcprivacy', root);
      // A pod without a privacy manifest reads as empty text, which counts as not declaring the
      // category.
      const ownText = existsSync(own) ? readFileSync(own, 'utf8') : '';
      assert.ok(!ownText.includes(category), `${pod} declares ${category} itself`);
      const declared = config.ios.privacyManifests.NSPrivacyAccessedAPITypes.map(
        (entry) => entry.NSPrivacyAccessedAPIType,
      );
      assert.ok(declared.includes(`NSPrivacyAccessedAPICategory${category}`));
    });
  }

  test('wakes the app for data messages in the background', () => {
    assert.ok(infoPlist.UIBackgroundModes.includes('remote-notification'));
    // Checks only that the key exists, so the test does not depend on which push environment it
    // names.
    assert.ok('aps-environment' in config._internal.modResults.ios.entitlements);
  });

  test('declares the schemes the links ask canOpenURL about', () => {
    assert.deepEqual(infoPlist.LSApplicationQueriesSchemes, QUERIED_SCHEMES);
  });

  test('allows http for media and web content only; pictures stay on https', () => {
    // The whole object is compared, so any further exception, such as one for a single domain,
    // fails here until it is added on purpose.
    assert.deepEqual(infoPlist.NSAppTransportSecurity, {
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
      NSAllowsArbitraryLoadsForMedia: true,
      NSAllowsArbitraryLoadsInWebContent: true,
    });
  });

  test('builds the pods as dynamic frameworks', () => {
    assert.equal(config._internal.modResults.ios.podfileProperties['ios.useFrameworks'], 'dynamic');
  });

  test('has the build number and version of the app config', () => {
    assert.equal(infoPlist.CFBundleVersion, config.extra.buildNumbers.ios);
    // The Android suite ties config.version to package.json, so through this line all three
    // versions agree.
    assert.equal(infoPlist.CFBundleShortVersionString, config.version);
  });
});

describe('store build profiles', () => {
  const firebase = {
    GOOGLE_SERVICES_JSON: 'scripts/fixtures/firebase/google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: 'scripts/fixtures/firebase/GoogleService-Info.plist',
  };
  const https = {
    EXPO_PUBLIC_SITE_URL: 'https://api.example.test/',
    EXPO_PUBLIC_ADS_URL: 'https://ads.example.test/house-ads.json',
  };

  // Each row breaks a single condition and leaves the others met, so the message can only come
  // from the check it names. In the address rows the http value follows ...https, and the later
  // key wins the spread.
  for (const [why, env, refusal] of [
    [
      'refuse to configure without both Firebase files',
      {
        EAS_BUILD_PROFILE: 'production',
        ...https,
        GOOGLE_SERVICES_JSON: firebase.GOOGLE_SERVICES_JSON,
      },
      'The production build needs GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST',
    ],
    [
      'refuse a backend address that is not https',
      {
        EAS_BUILD_PROFILE: 'preview',
        ...firebase,
        ...https,
        EXPO_PUBLIC_SITE_URL: 'http://api.example.test/',
      },
      'The preview build needs an https address in EXPO_PUBLIC_SITE_URL.',
    ],
    [
      'refuse a house ads address that is not https',
      {
        EAS_BUILD_PROFILE: 'production',
        ...firebase,
        ...https,
        EXPO_PUBLIC_ADS_URL: 'http://ads.example.test/a.json',
      },
      'The production build needs an https address in EXPO_PUBLIC_ADS_URL.',
    ],
  ]) {
    test(why, () => {
      const { status, stderr } = configFor(env);
      assert.notEqual(status, 0);
      // The status alone is not enough: any unrelated failure is non-zero too, and a child killed
      // by a signal has status null. The second argument prints the real error output when the
      // text is absent.
      assert.ok(stderr.includes(refusal), stderr);
    });
  }

  // The counterpart of the refusals above: it shows that they come from the one broken setting and
  // not from a config that fails under every profile.
  test('configure with both files and https addresses; a development build needs neither', () => {
    assert.equal(configFor({ EAS_BUILD_PROFILE: 'production', ...firebase, ...https }).status, 0);
    assert.equal(configFor({ EAS_BUILD_PROFILE: 'development' }).status, 0);
  });
});
