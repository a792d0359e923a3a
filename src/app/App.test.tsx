import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Preferences } from '@/platform/storage/preferences';
import { main } from '@/startup/main';
import { PreferenceKeys } from '@/platform/storage/preferenceKeys';

import { App } from './App';
import { startEarlyRequests } from './earlyRequests';

jest.mock('@/startup/main', () => ({ main: jest.fn() }));
jest.mock('./earlyRequests', () => ({ startEarlyRequests: jest.fn() }));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
interface MockRootProps {
  notifier: { getThemeMode: () => string };
}
function MockRoot({ notifier }: MockRootProps) {
  return <Text>{`root in ${notifier.getThemeMode()} mode`}</Text>;
}
jest.mock('./MyApp', () => ({ MyApp: (props: MockRootProps) => <MockRoot {...props} /> }));

const start = jest.mocked(main);

/**
 * Answers for the theme key alone; without an argument that is undefined too, and the root comes
 * up in system mode.
 */
function store(theme?: string): Preferences {
  return {
    getString: (key) => (key === PreferenceKeys.themeMode ? theme : undefined),
    getBool: () => undefined,
    setString: async () => undefined,
    setBool: async () => undefined,
  };
}

// Clears recorded calls but keeps the implementations given to the mocks.
beforeEach(() => jest.clearAllMocks());

describe('App', () => {
  it('shows nothing of its own until the preference store is ready', async () => {
    let ready: (prefs: Preferences) => void = () => undefined;
    // The promise constructor runs its callback at once, so `ready` is the real resolver before
    // App renders.
    start.mockReturnValue(new Promise((resolve) => (ready = resolve)));
    render(<App />);
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    // The gate's request is on its way already; it waits for none of the start-up steps.
    expect(startEarlyRequests).toHaveBeenCalledTimes(1);
    await act(async () => ready(store('Dark')));
    expect(screen.getByText('root in dark mode')).toBeTruthy();
  });

  it('shows a failed start-up step and tries again', async () => {
    start.mockRejectedValueOnce(new Error('no messaging'));
    let ready: (prefs: Preferences) => void = () => undefined;
    // Queued behind the rejection: the first call to main fails, and the retry gets this promise,
    // which stays pending until the progress indicator has been checked.
    start.mockReturnValueOnce(new Promise((resolve) => (ready = resolve)));
    render(<App />);
    await act(async () => undefined);
    expect(screen.getByText('Error: no messaging')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The launch screen is gone by now: a progress indicator, not a blank page.
    expect(screen.getByTestId('progress')).toBeTruthy();
    await act(async () => ready(store()));
    expect(screen.getByText('root in system mode')).toBeTruthy();
    expect(start).toHaveBeenCalledTimes(2);
  });
});
