/*
 * Checks the Firebase adapter against mocked library functions. A missing default app is treated
 * differently by caller: initializeFirebase rejects so that start-up can notice, while
 * onBackgroundMessage swallows the error because it runs from the entry file.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { initializeFirebase, onBackgroundMessage, requestNotificationPermission } from './firebase';

// Forgets recorded calls but keeps the mocks' implementations.
beforeEach(() => jest.clearAllMocks());

describe('firebase adapter', () => {
  it('asks to notify with exactly the start-up options', async () => {
    await requestNotificationPermission();
    // The options are compared as a whole, so one added, dropped or changed fails the test.
    expect(requestPermission).toHaveBeenCalledWith(expect.anything(), {
      alert: true,
      announcement: true,
      badge: true,
      carPlay: true,
      criticalAlert: true,
      provisional: false,
      sound: true,
    });
  });

  it('goes on when the user refuses to be notified', async () => {
    // AuthorizationStatus.DENIED
    jest.mocked(requestPermission).mockResolvedValueOnce(0);
    // The adapter awaits the answer and drops it, so a denial looks the same to the caller as a
    // grant.
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
  });

  it('fails the start-up step when there is no default Firebase app', async () => {
    // getApp throws synchronously; the async function around it turns that into a rejection.
    jest.mocked(getApp).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    await expect(initializeFirebase()).rejects.toThrow('[DEFAULT]');
  });

  it('registers the background handler', () => {
    const handler = jest.fn(async () => undefined);
    onBackgroundMessage(handler);
    expect(setBackgroundMessageHandler).toHaveBeenCalledWith(expect.anything(), handler);
  });

  it('does not throw from the entry file when Firebase is not configured', () => {
    // getMessaging is evaluated inside the adapter's try, so its throw is caught before any
    // handler is registered.
    jest.mocked(getMessaging).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    expect(() => onBackgroundMessage(jest.fn(async () => undefined))).not.toThrow();
  });
});
