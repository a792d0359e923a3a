import type { Flavour } from '@/config/flavour';
import type { Data } from '@/model/AppSettings';

/** The page the gate shows in its place. */
export type LaunchChoice = 'update' | 'maintenance' | 'newsFace' | 'splash';

const WHOLE_NUMBER = /^[+-]?[0-9]+$/;

/** Exact, case-sensitive text equality in which an empty field equals nothing. */
function sameText(a: string | undefined, b: string | undefined): boolean {
  return a !== undefined && a !== '' && a === b;
}

/**
 * The installed build is older than the backend's "version_code". Either value not being a
 * whole number in decimal never asks for an update: a garbled record must not lock users out.
 */
function isOlder(installed: string, versionCode: string | undefined): boolean {
  if (versionCode === undefined || versionCode === installed) return false;
  if (!WHOLE_NUMBER.test(installed) || !WHOLE_NUMBER.test(versionCode)) return false;
  return BigInt(installed) < BigInt(versionCode);
}

/**
 * Chooses the launch page from the app-settings record and the installed build number (as text).
 * The first test that holds decides; the platforms differ in the mode value that enables the
 * update test and in the version field the news face compares.
 */
export function decideLaunch(flavour: Flavour, record: Data, buildNumber: string): LaunchChoice {
  const updateMode =
    flavour === 'android' ? record.android === 'android' : record.ios === 'brelvosport';
  if (record.forceUpdate === 'yes' && updateMode && isOlder(buildNumber, record.versionCode)) {
    return 'update';
  }
  if (record.serverMaintainance === 1) return 'maintenance';
  const newsFace =
    flavour === 'android'
      ? sameText(record.versionCode, buildNumber) && record.android === 'brelvosport'
      : sameText(record.versionName, buildNumber) && record.ios === 'brelvosport';
  return newsFace ? 'newsFace' : 'splash';
}
