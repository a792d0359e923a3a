/*
 * Checks when a notification channel is created, with the notifications module mocked and the
 * platform set by hand. The lookup's answer decides the outcome on Android: null leads to a
 * creation, a channel to none. On iOS neither call may happen.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import { createChannelIfMissing, type ChannelDescription } from './notificationChannel';

// The factory supplies just the members these tests reach. The importance number is arbitrary
// here, because the expectation reads the same mocked constant.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 6 },
  getNotificationChannelAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
}));

const channel: ChannelDescription = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 'high',
  playSound: true,
  enableVibration: true,
  enableLights: false,
  showBadge: true,
};

const existing = jest.mocked(Notifications.getNotificationChannelAsync);
const create = jest.mocked(Notifications.setNotificationChannelAsync);
const os = Platform.OS;

beforeEach(() => jest.clearAllMocks());
// Tests assign `Platform.OS` directly, which clearing mocks does not undo.
afterEach(() => {
  Platform.OS = os;
});

describe('notification channel', () => {
  it('creates a missing channel on Android with the fixed settings', async () => {
    Platform.OS = 'android';
    existing.mockResolvedValue(null);
    await createChannelIfMissing(channel);
    expect(create).toHaveBeenCalledWith('high_importance_channel', {
      name: 'High Importance Notifications',
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
      showBadge: true,
    });
  });

  it('leaves an existing channel as it is', async () => {
    Platform.OS = 'android';
    // Only the presence of a result counts, so an object with nothing but an id is enough.
    existing.mockResolvedValue({ id: channel.id } as Notifications.NotificationChannel);
    await createChannelIfMissing(channel);
    expect(create).not.toHaveBeenCalled();
  });

  it('creates nothing on iOS and goes on at once', async () => {
    Platform.OS = 'ios';
    await createChannelIfMissing(channel);
    // The lookup may still answer with the channel set by the test before, which would also
    // prevent a creation. That the lookup was not called shows the platform check came first.
    expect(existing).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
  });
});
