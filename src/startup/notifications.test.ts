/*
 * Runs the whole start-up on a pretended platform and version and checks what reaches the
 * notification and messaging libraries. Channel creation and the Android permission question write
 * into one list, so their order can be compared. The foreground handler that start-up registers is
 * taken from the mock and called by hand to see its answer.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { main } from './main';

// Start-up runs through the real adapters; only the libraries beneath them are stood in for.
interface NotificationHandler {
  handleNotification(notification: unknown): Promise<unknown>;
}
/**
 * The same mock objects the adapters receive, typed with just the members these tests use.
 */
const Notifications = jest.requireMock('expo-notifications') as {
  setNotificationChannelAsync: jest.Mock<Promise<null>, [string]>;
  setNotificationHandler: jest.Mock<void, [NotificationHandler]>;
};
const { requestPermission } = jest.requireMock('@react-native-firebase/messaging') as {
  requestPermission: jest.Mock;
};

// The library's own answers under Jest are those of iOS; on Android it would create the channel.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
}));

const steps: string[] = [];
/**
 * Kept so that afterEach can undo the plain assignment to Platform.OS, which restoring the mocks
 * does not cover.
 */
const os = Platform.OS;

beforeEach(() => {
  jest.clearAllMocks();
  steps.length = 0;
  // Set anew for each test so that creating a channel leaves a trace in `steps`.
  Notifications.setNotificationChannelAsync.mockImplementation(async (id) => {
    steps.push(`channel ${id}`);
    return null;
  });
  // A refusal, which start-up ignores.
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (permission) => {
    steps.push(`ask ${permission}`);
    return PermissionsAndroid.RESULTS.DENIED;
  });
});

afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

/**
 * Must be called before main(), which acts on the platform. Version is a getter, so it is spied
 * on; it is a number on Android and a string on iOS.
 */
function onPhone(platform: 'ios' | 'android', version: number | string) {
  Platform.OS = platform;
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

/** What the registered handler answers for a notification that arrives in the foreground. */
async function foregroundAnswer() {
  // Takes the handler registered last. If none was registered the answer is undefined, and the
  // comparison fails.
  const handler = Notifications.setNotificationHandler.mock.calls.at(-1)?.[0];
  const notification = { request: { identifier: 'n1', content: {} }, date: 0 };
  return handler?.handleNotification(notification);
}

const shown = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
};
/**
 * The answer expected on Android, where the handler must turn down all four.
 */
const hidden = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

describe('start-up and notifications', () => {
  it.each([
    ['ios', '18.0', shown],
    ['android', 34, hidden],
  ] as const)(
    'on %s the foreground handler answers as the platform presents',
    async (platform, version, answer) => {
      onPhone(platform, version);
      await main();
      await expect(foregroundAnswer()).resolves.toEqual(answer);
    },
  );

  // Android asks for this permission at run time from API 33 on, so 33 is the lowest version that
  // must ask.
  it.each([33, 35])(
    'on Android API %i asks to post notifications once the channel exists, and goes on after a refusal',
    async (version) => {
      onPhone('android', version);
      // The mocked request answers DENIED, yet main() must still resolve with the preferences.
      await expect(main()).resolves.toBeDefined();
      expect(steps).toEqual([
        'channel high_importance_channel',
        `ask ${PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS}`,
      ]);
    },
  );

  // API 32 is the last Android version without the run-time question, just below the limit tested
  // above.
  it.each([
    ['android', 32],
    ['ios', '18.0'],
  ] as const)(
    'on %s %s nothing asks to post notifications at run time',
    async (platform, version) => {
      onPhone(platform, version);
      await main();
      expect(PermissionsAndroid.request).not.toHaveBeenCalled();
    },
  );

  it('keeps asking the messaging library with the start-up options on iOS', async () => {
    onPhone('ios', '18.0');
    await main();
    // The first argument is left open, but the options must match as a whole: one added or dropped
    // fails the test.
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
});
