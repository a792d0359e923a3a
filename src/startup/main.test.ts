const calls: string[] = [];
const record = (name: string) =>
  jest.fn(async () => {
    calls.push(name);
  });

jest.mock('@/platform/firebase', () => ({
  initializeFirebase: record('firebase'),
  onBackgroundMessage: jest.fn(() => calls.push('background handler')),
  setForegroundPresentationOptions: record('presentation options'),
  requestNotificationPermission: record('permission'),
}));
jest.mock('@/platform/ads', () => ({
  // Never settles: start-up must not wait for the ads SDK.
  initializeAds: jest.fn(() => {
    calls.push('ads');
    return new Promise(() => undefined);
  }),
}));
jest.mock('@/platform/notificationChannel', () => ({
  createChannelIfMissing: jest.fn(async (channel: { id: string }) => {
    calls.push(`channel ${channel.id}`);
  }),
  presentForegroundNotifications: jest.fn(() => calls.push('foreground handler')),
  requestPostNotifications: record('post notifications'),
}));
jest.mock('@/platform/preferences', () => ({
  getPreferences: jest.fn(async () => {
    calls.push('preferences');
    return {};
  }),
}));

import { requestNotificationPermission } from '@/platform/firebase';

import { channel, main } from './main';

beforeEach(() => {
  calls.length = 0;
});

it('runs the start-up steps in order without waiting for the ads SDK', async () => {
  await main();
  expect(calls).toEqual([
    'firebase',
    'ads',
    'background handler',
    'channel high_importance_channel',
    'foreground handler',
    'presentation options',
    'permission',
    'post notifications',
    'preferences',
  ]);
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
  jest.mocked(requestNotificationPermission).mockRejectedValueOnce(new Error('no messaging'));
  await expect(main()).rejects.toThrow('no messaging');
  expect(calls).not.toContain('preferences');
});
