/** @jest-environment node */
import type { Data } from '@/model/AppSettings';

import type { LaunchChoice } from './launchDecision';
import { decideLaunch } from './launchDecision';

/**
 * The installed build in most cases. It is text, as readBuildNumber gives it, and also serves as a
 * version field where a case needs the two to be equal.
 */
const BUILD = '12';

/**
 * Meets all three conditions of the Android update test: forceUpdate is "yes", the mode is
 * "android" and 12 is below 13. Cases below override a single field to show that each condition is
 * needed.
 */
const androidUpdate: Data = { forceUpdate: 'yes', android: 'android', versionCode: '13' };
/**
 * The iOS update test wants the mode value that also enables the news face. With no versionName
 * the news face cannot match, so a case whose update is not due falls through to the splash page.
 */
const iosUpdate: Data = { forceUpdate: 'yes', ios: 'brelvosport', versionCode: '13' };

// The order of tests is update, maintenance, news face, splash. The pairs that meet two conditions
// at once pin that order: a due update with maintenance 1 gives "update", and maintenance 1 with a
// matching news face gives "maintenance".
describe('decideLaunch on Android', () => {
  // Each row holds a name, the record, the installed build and the expected page. Two rows show
  // why isOlder compares numbers: as text "100" sorts before "99", yet 99 < 100 makes the update
  // due; "012" differs from "12" as text, but 12 < 12 is false, so no update is asked for. Values
  // such as "13a", "13.5" or the failure text of readBuildNumber fail the whole-number pattern and
  // never force an update.
  it.each<[string, Data, string, LaunchChoice]>([
    ['a due forced update', androidUpdate, BUILD, 'update'],
    [
      'a due update wins over maintenance',
      { ...androidUpdate, serverMaintainance: 1 },
      BUILD,
      'update',
    ],
    ['force_update other than "yes"', { ...androidUpdate, forceUpdate: 'Yes' }, BUILD, 'splash'],
    [
      'the iOS mode value does not enable it',
      { ...androidUpdate, android: 'brelvosport' },
      BUILD,
      'splash',
    ],
    ['installed equals version_code', { ...androidUpdate, versionCode: BUILD }, BUILD, 'splash'],
    ['installed newer than version_code', { ...androidUpdate, versionCode: '11' }, BUILD, 'splash'],
    ['compared as numbers, not text', { ...androidUpdate, versionCode: '100' }, '99', 'update'],
    [
      'the same number written differently',
      { ...androidUpdate, versionCode: '012' },
      BUILD,
      'splash',
    ],
    ['version_code not a whole number', { ...androidUpdate, versionCode: '13a' }, BUILD, 'splash'],
    ['version_code with a fraction', { ...androidUpdate, versionCode: '13.5' }, BUILD, 'splash'],
    ['build number not a whole number', androidUpdate, 'Failed to get build number.', 'splash'],
    ['build number not read', androidUpdate, '', 'splash'],
    ['version_code missing', { forceUpdate: 'yes', android: 'android' }, BUILD, 'splash'],
    ['maintenance', { serverMaintainance: 1 }, BUILD, 'maintenance'],
    ['maintenance 0', { serverMaintainance: 0 }, BUILD, 'splash'],
    ['maintenance 2', { serverMaintainance: 2 }, BUILD, 'splash'],
    ['maintenance missing', {}, BUILD, 'splash'],
    [
      'maintenance wins over the news face',
      { serverMaintainance: 1, android: 'brelvosport', versionCode: BUILD },
      BUILD,
      'maintenance',
    ],
    ['news face', { android: 'brelvosport', versionCode: BUILD }, BUILD, 'newsFace'],
    [
      'news face record on another build',
      { android: 'brelvosport', versionCode: BUILD },
      '13',
      'splash',
    ],
    [
      'news face compares version_code, not version_name',
      { android: 'brelvosport', versionName: BUILD, versionCode: '1' },
      BUILD,
      'splash',
    ],
    [
      'news face is case-sensitive',
      { android: 'BrelvoSport', versionCode: BUILD },
      BUILD,
      'splash',
    ],
    [
      'news face mode "android" is not it',
      { android: 'android', versionCode: BUILD },
      BUILD,
      'splash',
    ],
    [
      'an empty version_code equals nothing',
      { android: 'brelvosport', versionCode: '' },
      '',
      'splash',
    ],
    ['an empty record', {}, BUILD, 'splash'],
  ])('%s', (_name, record, buildNumber, expected) => {
    expect(decideLaunch('android', record, buildNumber)).toBe(expected);
  });
});

// Repeats the shared rules with the iOS fields. The mode is read from ios instead of android, and
// the news face compares versionName where Android compares versionCode.
describe('decideLaunch on iOS', () => {
  // The news face rows keep the two version fields apart: versionName "12" matches build "12" even
  // when versionCode is "anything", while versionCode "12" beside versionName "1.0.5" does not. In
  // the row with an update not due, 12 < 11 is false, so the decision passes the update test and
  // reaches the news face. An empty versionName does not match an empty build number, since an
  // empty field equals nothing.
  it.each<[string, Data, string, LaunchChoice]>([
    ['a due forced update', iosUpdate, BUILD, 'update'],
    [
      'a due update wins over maintenance',
      { ...iosUpdate, serverMaintainance: 1 },
      BUILD,
      'update',
    ],
    [
      'the Android mode value does not enable it',
      { ...iosUpdate, ios: 'android' },
      BUILD,
      'splash',
    ],
    ['installed equals version_code', { ...iosUpdate, versionCode: BUILD }, BUILD, 'splash'],
    ['installed newer than version_code', { ...iosUpdate, versionCode: '11' }, BUILD, 'splash'],
    ['version_code not a whole number', { ...iosUpdate, versionCode: 'x' }, BUILD, 'splash'],
    ['build number not a whole number', iosUpdate, '1.0.5', 'splash'],
    ['maintenance', { serverMaintainance: 1 }, BUILD, 'maintenance'],
    ['maintenance missing', { ios: 'x' }, BUILD, 'splash'],
    [
      'news face whatever version_code holds',
      { ios: 'brelvosport', versionName: BUILD, versionCode: 'anything' },
      BUILD,
      'newsFace',
    ],
    [
      'news face with an update not due',
      { ios: 'brelvosport', forceUpdate: 'yes', versionName: BUILD, versionCode: '11' },
      BUILD,
      'newsFace',
    ],
    [
      'news face compares version_name, not version_code',
      { ios: 'brelvosport', versionCode: BUILD, versionName: '1.0.5' },
      BUILD,
      'splash',
    ],
    [
      'news face record on another build',
      { ios: 'brelvosport', versionName: BUILD },
      '13',
      'splash',
    ],
    ['news face needs the mode', { ios: 'android', versionName: BUILD }, BUILD, 'splash'],
    [
      'maintenance wins over the news face',
      { ios: 'brelvosport', versionName: BUILD, serverMaintainance: 1 },
      BUILD,
      'maintenance',
    ],
    ['an empty version_name equals nothing', { ios: 'brelvosport', versionName: '' }, '', 'splash'],
    [
      'the Android news-face record',
      { android: 'brelvosport', versionCode: BUILD },
      BUILD,
      'splash',
    ],
  ])('%s', (_name, record, buildNumber, expected) => {
    expect(decideLaunch('ios', record, buildNumber)).toBe(expected);
  });
});
