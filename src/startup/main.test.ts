/**
 * Checks the order of the start-up steps by letting every mocked platform call write its name into
 * one shared list. main() runs for real against those mocks, and the list is compared with the
 * full sequence. AppState listeners are captured too, so a test can play the app coming to the
 * front after a background launch.
 */
const calls: string[] = [];
/**
 * Makes a mock step that notes its name when called and then resolves.
 */
const record = (name: string) =>
  jest.fn(async () => {
    calls.push(name);
  });

jest.mock('@/platform/notifications/firebase', () => ({
  isHeadlessLaunch: jest.fn(async () => false),
  initializeFirebase: record('firebase'),
  onBackgroundMessage: jest.fn(() => calls.push('background handler')),
  setForegroundPresentationOptions: record('presentation options'),
  requestNotificationPermission: record('permission'),
}));
jest.mock('@/platform/ads/ads', () => ({
  // Never settles: start-up must not wait for the ads SDK.
  initializeAds: jest.fn(() => {
    calls.push('ads');
    return new Promise(() => undefined);
  }),
}));
jest.mock('@/platform/notifications/notificationChannel', () => ({
  createChannelIfMissing: jest.fn(async (channel: { id: string }) => {
    calls.push(`channel ${channel.id}`);
  }),
  presentForegroundNotifications: jest.fn(() => calls.push('foreground handler')),
  requestPostNotifications: record('post notifications'),
}));
jest.mock('@/platform/storage/preferences', () => ({
  getPreferences: jest.fn(async () => {
    calls.push('preferences');
    return {};
  }),
}));

import { AppState, type AppStateStatus } from 'react-native';

import {
  isHeadlessLaunch,
  onBackgroundMessage,
  requestNotificationPermission,
} from '@/platform/notifications/firebase';

import { channel, main } from './main';

/**
 * "ads" stands second although its promise never settles: the call is noted, not its end. Both
 * permission steps come after the channel.
 */
const FULL_START = [
  'firebase',
  'ads',
  'channel high_importance_channel',
  'foreground handler',
  'presentation options',
  'permission',
  'post notifications',
  'preferences',
];

/**
 * The listeners currently registered; calling them with "active" plays the app being opened.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  // Emptied in place, because the mocks push into this same array.
  calls.length = 0;
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    // Removal really drops the listener, so the second "active" in the background test reaches
    // only listeners still registered.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => jest.restoreAllMocks());

/** Lets every settled promise run its continuations. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

it('runs the start-up steps in order without waiting for the ads SDK', async () => {
  await main();
  expect(calls).toEqual(FULL_START);
  // The entry file registers it, once.
  expect(onBackgroundMessage).not.toHaveBeenCalled();
});

it('runs nothing on a background launch until the user opens the app, then everything once', async () => {
  // Answers true for one launch only.
  jest.mocked(isHeadlessLaunch).mockResolvedValueOnce(true);
  // If the state read "active" here, untilShown would return at once and nothing would be held
  // back.
  Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
  // Not awaited yet: main() stays pending until a listener is called below, so awaiting it here
  // would hang.
  const started = main();
  await settle();
  expect(calls).toEqual([]);
  appStateListeners.forEach((listener) => listener('active'));
  await started;
  expect(calls).toEqual(FULL_START);
  // A later return to the front starts nothing again.
  appStateListeners.forEach((listener) => listener('active'));
  await settle();
  expect(calls).toEqual(FULL_START);
});

it('describes the notification channel', () => {
  expect(channel).toEqual({
    id: 'high_importance_channel',
    name: 'High Importance Notifications',
    importance: 'high',
    playSound: true,
    enableVibration: true,
    enableLights: false,
    showBadge: true,
  });
});

it('fails as a value the root can show when an awaited step fails', async () => {
  // The permission is awaited before the preferences are fetched, so its rejection ends main()
  // before that last step.
  jest.mocked(requestNotificationPermission).mockRejectedValueOnce(new Error('no messaging'));
  await expect(main()).rejects.toThrow('no messaging');
  expect(calls).not.toContain('preferences');
});
