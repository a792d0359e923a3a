import { AppState, Text, type AppStateStatus } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { isHeadlessLaunch } from '@/platform/notifications/firebase';
import { installFakeFetch, type FakeFetch } from '@/network/testing/fakeFetch';

import { App } from './App';

jest.mock('@/platform/notifications/firebase', () => ({
  isHeadlessLaunch: jest.fn(async () => true),
  initializeFirebase: jest.fn(async () => undefined),
  setForegroundPresentationOptions: jest.fn(async () => undefined),
  requestNotificationPermission: jest.fn(async () => undefined),
}));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
function MockRoot() {
  return <Text>root</Text>;
}
jest.mock('./MyApp', () => ({ MyApp: () => <MockRoot /> }));

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let fetches: FakeFetch;

beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    // Filtering makes a new array, so a listener that removes itself while the test is calling
    // them all does not disturb that loop.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  // Configurable, so the test can define the property again as active; a plain assignment would
  // not work on a value defined this way.
  Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
  fetches = installFakeFetch();
  // The request's time limit is a timer: it must not outlive the test.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  fetches.restore();
  jest.restoreAllMocks();
});

it("sends no request on a background launch, and the gate's one when the user opens the app", async () => {
  jest.mocked(isHeadlessLaunch).mockResolvedValue(true);
  render(<App />);
  await act(async () => undefined);
  expect(fetches.calls.map((call) => call.address)).toEqual([]);

  // Hours later the user opens the app in the same process.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Listeners are called after the state already reads active, so code that checks either one sees
  // the same answer. The async act lets the promises behind the request run before the check.
  await act(async () => appStateListeners.forEach((listener) => listener('active')));
  // The exact list also rules out a second request.
  expect(fetches.calls.map((call) => new URL(call.address).pathname)).toEqual([
    '/api/v1/appsetting',
  ]);
});
