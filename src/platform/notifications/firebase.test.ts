/*
 * Runs the Firebase adapter against mocked library modules, both with a default app and without
 * one. The mocks normally answer as a configured build; `withoutFirebaseFiles` switches them for
 * one test, and the hook after each test switches them back. The adapter's own module state is not
 * reset between tests, so its single log line can be observed only once in this run.
 */
import { getApp, getApps } from '@react-native-firebase/app';
import {
  getIsHeadless,
  getMessaging,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import {
  initializeFirebase,
  isHeadlessLaunch,
  onBackgroundMessage,
  requestNotificationPermission,
} from './firebase';

beforeEach(() => jest.clearAllMocks());

/** A build without its Firebase files, as the library behaves there. */
function withoutFirebaseFiles() {
  const missing = () => {
    throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  };
  // An empty list is what makes the adapter skip. The two throwing getters below catch a step that
  // goes on to ask for the app or for messaging anyway.
  jest.mocked(getApps).mockReturnValue([]);
  jest.mocked(getApp).mockImplementation(missing);
  jest.mocked(getMessaging).mockImplementation(missing);
}

// `clearAllMocks` forgets recorded calls but keeps return values and implementations, so without
// this the tests that follow would still run without an app.
afterEach(() => {
  jest.mocked(getApps).mockReturnValue([{ name: '[DEFAULT]' }] as never);
  jest.mocked(getApp).mockImplementation(() => ({ name: '[DEFAULT]' }) as never);
  jest.mocked(getMessaging).mockImplementation(() => ({}) as never);
});

describe('firebase adapter', () => {
  it('asks to notify with exactly the start-up options', async () => {
    await requestNotificationPermission();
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
    // The adapter awaits the answer and drops it, so a refusal resolves just like a grant and
    // start-up can go on.
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
  });

  it('skips every step with one log line when no Firebase app is configured', async () => {
    withoutFirebaseFiles();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(initializeFirebase()).resolves.toBeUndefined();
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    await expect(isHeadlessLaunch()).resolves.toBe(false);
    // Again, as the background handler and a second start-up would.
    await initializeFirebase();
    // The first `initializeFirebase` logs and sets a module flag; the second finds the flag set
    // and stays silent, so two calls leave one entry. An earlier test that started up without an
    // app would use up the line and leave this list empty.
    expect(log.mock.calls).toEqual([
      ['No Firebase app is configured in this build: push messaging is skipped.'],
    ]);
    expect(requestPermission).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it.each([true, false])('passes on the library’s headless answer (%p)', async (headless) => {
    jest.mocked(getIsHeadless).mockResolvedValueOnce(headless);
    await expect(isHeadlessLaunch()).resolves.toBe(headless);
  });

  it('registers the background handler', () => {
    const handler = jest.fn(async () => undefined);
    onBackgroundMessage(handler);
    expect(setBackgroundMessageHandler).toHaveBeenCalledWith(expect.anything(), handler);
  });

  it('does not throw from the entry file when Firebase is not configured', () => {
    withoutFirebaseFiles();
    // The handler is registered synchronously, so a throw would reach the caller directly and not
    // as a rejected promise.
    expect(() => onBackgroundMessage(jest.fn(async () => undefined))).not.toThrow();
    expect(setBackgroundMessageHandler).not.toHaveBeenCalled();
  });
});
