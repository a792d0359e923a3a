// The checks that stand in for the Gradle and CocoaPods steps, on small cases taken from the
// libraries' own files.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { gradlePlaceholders, mergeConflicts } from './native/manifestMerge.mjs';
import { codegenDependencies } from './native/pods.mjs';
import { assetWarnings } from './native/prebuildWarnings.mjs';
import { classesLookedUp, unkeptClasses } from './native/r8Rules.mjs';

/**
 * Both sides of a merge case use this name, because mergeConflicts compares elements only when
 * their tag and android:name agree.
 */
const CHANNEL = 'com.google.firebase.messaging.default_notification_channel_id';
/**
 * Attributes sit under `$`, the shape xml2js gives. Whatever is in extra, such as a tools: marker,
 * becomes one more attribute of the same element.
 */
const meta = (name, value, extra = {}) => ({
  $: { 'android:name': name, 'android:value': value, ...extra },
});
/**
 * The array around application matters: the merge code reads application[0], so a bare object
 * would yield no elements and the cases that expect no conflict would prove nothing.
 */
const app = (...metaData) => ({ application: [{ 'meta-data': metaData }] });
// As @react-native-firebase/messaging declares it, filled from its build.gradle.
const messaging = (placeholders) => ({
  name: '@react-native-firebase/messaging',
  manifest: app(meta(CHANNEL, '${firebaseJsonNotificationChannelId}')),
  placeholders,
});
/**
 * Holds each form that gradlePlaceholders reads: a quoted default, a variable copied from another,
 * a getStringValue lookup with a fallback, and a map with both a variable and a quoted literal.
 */
const MESSAGING_GRADLE = `
String defaultNotificationChannelId = ''
String notificationChannelId = defaultNotificationChannelId
if (rootProject.ext && rootProject.ext.firebaseJson) {
  notificationChannelId = rnfbConfig.getStringValue('messaging_android_notification_channel_id', defaultNotificationChannelId)
}
  defaultConfig {
    manifestPlaceholders = [
      firebaseJsonNotificationChannelId: notificationChannelId,
      firebaseJsonAutoInitEnabled: 'true'
    ]
  }`;

describe('manifest merge', () => {
  test('fills the placeholders from the Gradle defaults and firebase.json', () => {
    // Without a second argument there are no firebase.json keys, so the lookup falls back to the
    // declared default. The literal 'true' comes back without its Gradle quotes.
    assert.deepEqual(gradlePlaceholders(MESSAGING_GRADLE), {
      firebaseJsonNotificationChannelId: '',
      firebaseJsonAutoInitEnabled: 'true',
    });
    // The key must sit under react-native, the only section gradlePlaceholders looks in.
    const json = { 'react-native': { messaging_android_notification_channel_id: 'news' } };
    assert.equal(
      gradlePlaceholders(MESSAGING_GRADLE, json).firebaseJsonNotificationChannelId,
      'news',
    );
  });

  // Each row gives a title, the app's entry, the library's placeholder values and the expected
  // number of conflicts. The last row fills nothing, so the library's value stays the raw
  // placeholder text and differs from "high"; only tools:node keeps the count at 0.
  for (const [why, appEntry, placeholders, conflicts] of [
    ['two values fail', meta(CHANNEL, 'high'), { firebaseJsonNotificationChannelId: '' }, 1],
    ['one value passes', meta(CHANNEL, 'high'), { firebaseJsonNotificationChannelId: 'high' }, 0],
    [
      'tools:replace settles it',
      meta(CHANNEL, 'high', { 'tools:replace': 'android:value' }),
      { firebaseJsonNotificationChannelId: '' },
      0,
    ],
    ['tools:node="remove" settles it', meta(CHANNEL, 'high', { 'tools:node': 'remove' }), {}, 0],
  ]) {
    test(why, () => {
      const found = mergeConflicts(app(appEntry), [messaging(placeholders)]);
      // The conflict lines serve as the failure message, so a wrong count shows what was found.
      assert.equal(found.length, conflicts, found.join('\n'));
    });
  }

  test('a permission bound that differs needs tools:replace on the bound', () => {
    // Permissions are read from the top level of the manifest, not from application, hence a shape
    // of its own.
    const permission = (bound, extra = {}) => ({
      'uses-permission': [
        {
          $: {
            'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE',
            'android:maxSdkVersion': bound,
            ...extra,
          },
        },
      ],
    });
    const library = [{ name: 'expo-media-library', manifest: permission('32') }];
    // The names agree and only the bounds differ, "29" against "32", which makes one conflict.
    assert.equal(mergeConflicts(permission('29'), library).length, 1);
    const replaced = permission('29', { 'tools:replace': 'android:maxSdkVersion' });
    assert.deepEqual(mergeConflicts(replaced, library), []);
  });
});

// Cut from react-native-zeroconf's bundled JNISupport.c.
const DNSSD_C = `
JNIEXPORT void JNICALL Java_com_github_druk_dnssd_AppleService_HaltOperation( JNIEnv *pEnv, jobject pThis)
{
	jclass cls = (*pEnv)->GetObjectClass( pEnv, pThis);
	jfieldID contextField = (*pEnv)->GetFieldID( pEnv, cls, "fNativeContext", "J");
	jfieldID clientField = (*pEnv)->GetFieldID( pEnv, cls, "fListener", "Lcom/github/druk/dnssd/BaseListener;");
	txtCls = (*pContext->Env)->FindClass( pContext->Env, "com/github/druk/dnssd/TXTRecord");
	jclass integer = (*pEnv)->FindClass( pEnv, "java/lang/Integer");
}`;

describe('R8 keep rules', () => {
  test('finds the classes that native code looks members up in', () => {
    // AppleService appears only in the exported function's name, BaseListener only in a field
    // signature and TXTRecord only in a FindClass call. java.lang.Integer is looked up too but
    // must not be listed.
    assert.deepEqual(classesLookedUp(DNSSD_C), [
      'com.github.druk.dnssd.AppleService',
      'com.github.druk.dnssd.BaseListener',
      'com.github.druk.dnssd.TXTRecord',
    ]);
    // An exported function that looks up no members puts no demand on its class.
    assert.deepEqual(classesLookedUp('JNIEXPORT void JNICALL Java_a_b_C_run(JNIEnv *e) {}'), []);
  });

  const zeroconf = { name: 'react-native-zeroconf', sources: [DNSSD_C] };
  test('fails without a keep rule, passes with one that keeps the members', () => {
    assert.equal(unkeptClasses([zeroconf], '# none').length, 3);
    // Naming the classes without a member block is not enough: the same three are still reported.
    assert.equal(unkeptClasses([zeroconf], '-keep class com.github.druk.dnssd.**').length, 3);
    assert.deepEqual(unkeptClasses([zeroconf], '-keep class com.github.druk.dnssd.** { *; }'), []);
  });

  test('accepts a class whose source carries an annotation that the rules keep', () => {
    const library = {
      name: 'lib',
      sources: [
        'JNIEXPORT void JNICALL Java_a_b_Module_install(JNIEnv *e, jobject t) { e->GetMethodID(c, "update", "(D)V"); }',
      ],
      // Answers with the same source whatever class is asked for, which suffices because the
      // library has one class.
      classSource: () =>
        'import com.facebook.proguard.annotations.DoNotStrip\nclass Module { @DoNotStrip fun update() {} }',
    };
    const rules = '-keepclassmembers class * { @com.facebook.proguard.annotations.DoNotStrip *; }';
    assert.deepEqual(unkeptClasses([library], '', rules), []);
    // The control case: without the rule, the annotation alone does not excuse the class.
    assert.equal(unkeptClasses([library], '', '').length, 1);
  });
});

describe('pods', () => {
  test('a React-Codegen dependency in the branch of the new architecture fails', () => {
    // As react-native-exit-app 2.0.0's podspec has it.
    const podspec = `Pod::Spec.new do |s|
  s.dependency 'React-Core'
  if ENV["RCT_NEW_ARCH_ENABLED"] == "1"
    s.dependency "React-Codegen"
  end
end`;
    // Counted from 1: the `do` line is 1, React-Core 2, the `if` 3 and React-Codegen 4. The
    // condition reads as true, so its branch counts as taken.
    assert.deepEqual(codegenDependencies(podspec), [4]);
  });

  test('the fallback for React Native versions without install_modules_dependencies passes', () => {
    // As react-native-webview's podspec has it.
    const podspec = `Pod::Spec.new do |s|
  if defined?(install_modules_dependencies()) != nil
    install_modules_dependencies(s);
  else
    if new_arch_enabled
      s.dependency "React-Codegen"
    else
      s.dependency "React-Core"
    end
  end
end`;
    // The outer condition reads as true, which rules out its else branch. The inner `if` also
    // reads as true, but a dependency is reported only when no enclosing branch is ruled out.
    assert.deepEqual(codegenDependencies(podspec), []);
  });
});

test('a prebuild warning about the notification icon fails the run; progress lines do not', () => {
  const output = [
    '- Running prebuild',
    '✔ Finished prebuild',
    'For Android 8.0 and above, it is necessary to set the notification icon to ensure correct display.',
  ].join('\n');
  // Only the last line mentions an icon and lacks the leading mark of a progress line.
  assert.equal(assetWarnings(output).length, 1);
});
