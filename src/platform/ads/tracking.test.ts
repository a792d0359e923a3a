/*
 * Pins how Expo's permission statuses translate into the app's tracking statuses.
 */
import { PermissionStatus } from 'expo-tracking-transparency';

import { statusOf } from './tracking';

describe('statusOf', () => {
  // DENIED has no case of its own in statusOf; it takes the default branch.
  it.each([
    [PermissionStatus.UNDETERMINED, 'notDetermined'],
    [PermissionStatus.GRANTED, 'authorized'],
    [PermissionStatus.DENIED, 'denied'],
  ])('%s reads as %s', (status, expected) => {
    expect(statusOf({ status })).toBe(expected);
  });
});
