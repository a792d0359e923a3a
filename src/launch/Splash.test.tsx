import { useState } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { getVersionName, PlatformError } from '@/platform/device/appInfo';
import { getPreferences, type Preferences } from '@/platform/storage/preferences';
import { PreferenceKeys } from '@/platform/storage/preferenceKeys';
import { renderWithApp } from '@/testing/renderWithApp';

import { IOSSplash, Splash, SPLASH_MS } from './Splash';

jest.mock('@/platform/device/appInfo', () => {
  class PlatformError extends Error {}
  return { PlatformError, getVersionName: jest.fn(), getBuildNumber: jest.fn() };
});
jest.mock('@/platform/storage/preferences', () => ({ getPreferences: jest.fn() }));

const renderSplash = (page: React.ReactElement) => renderWithApp(page);

const versionName = jest.mocked(getVersionName);
const preferences = jest.mocked(getPreferences);

function storeWith(seen: boolean | undefined): Preferences {
  return {
    getString: () => undefined,
    getBool: (key) => (key === PreferenceKeys.seen ? seen : undefined),
    setString: async () => undefined,
    setBool: async () => undefined,
  };
}

let log: jest.SpyInstance;
const onOpen = jest.fn();
const onChoose = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  onOpen.mockReset();
  onChoose.mockClear();
  versionName.mockClear();
  versionName.mockResolvedValue('1.0.5');
  preferences.mockResolvedValue(storeWith(undefined));
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

/**
 * The async advance also lets pending promises run, and `act` applies the state updates they
 * bring. `passTime(0)` therefore settles the version and the preferences without reaching the
 * splash timer.
 */
async function passTime(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('splash pages', () => {
  it('shows the name and the installed version', async () => {
    renderSplash(<IOSSplash onOpen={onOpen} />);
    expect(screen.getByText('Brelvo Sport')).toBeTruthy();
    // While the version is empty the text ends in a space, which the query trims by default.
    expect(screen.getByText('Current Version')).toBeTruthy();
    await passTime(0);
    expect(screen.getByText('Current Version 1.0.5')).toBeTruthy();
  });

  it('names the failure when the platform cannot tell the version', async () => {
    versionName.mockRejectedValue(new PlatformError('no version'));
    renderSplash(<Splash onOpen={onOpen} />);
    await passTime(0);
    expect(screen.getByText('Current Version Failed to get project version.')).toBeTruthy();
  });

  it('leaves the version empty on any other failure', async () => {
    versionName.mockRejectedValue(new Error('other'));
    renderSplash(<Splash onOpen={onOpen} />);
    await passTime(0);
    expect(screen.getByText('Current Version')).toBeTruthy();
  });

  const pages = { Splash: <Splash onOpen={onOpen} />, IOSSplash: <IOSSplash onOpen={onOpen} /> };

  it.each([
    ['Splash', true, 'HomePage', 'true'],
    ['Splash', false, 'AndroidPasscodeHome', 'false'],
    ['Splash', undefined, 'AndroidPasscodeHome', 'false'],
    ['IOSSplash', true, 'HomePage', 'true'],
    ['IOSSplash', false, 'PasscodeHome', 'false'],
    ['IOSSplash', undefined, 'PasscodeHome', 'false'],
  ] as const)('%s with seen=%s opens %s after two seconds', async (name, seen, face, logged) => {
    preferences.mockResolvedValue(storeWith(seen));
    renderSplash(pages[name]);
    // Two steps pin the moment: nothing one millisecond short of `SPLASH_MS`, then the face on the
    // last millisecond.
    await passTime(SPLASH_MS - 1);
    expect(onOpen).not.toHaveBeenCalled();
    await passTime(1);
    // Comparing the whole call list also proves that there was a single call.
    expect(onOpen.mock.calls).toEqual([[face]]);
    expect(log).toHaveBeenCalledWith(logged);
  });

  it.each([
    [true, 'HomePage'],
    [undefined, 'PasscodeHome'],
  ] as const)('with seen=%s names %s at once, long before it opens', async (seen, face) => {
    preferences.mockResolvedValue(storeWith(seen));
    renderSplash(<IOSSplash onOpen={onOpen} onChoose={onChoose} />);
    await passTime(0);
    expect(onChoose.mock.calls).toEqual([[face]]);
    expect(onOpen).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('replaces nothing when the page is gone before the timer fires', async () => {
    preferences.mockResolvedValue(storeWith(true));
    let hide = () => undefined as void;
    function Holder() {
      const [shown, setShown] = useState(true);
      hide = () => setShown(false);
      return shown ? <Splash onOpen={onOpen} /> : <Text>something else</Text>;
    }
    renderSplash(<Holder />);
    // Hidden before any time passes, so the page is already gone when its timer fires.
    act(() => hide());
    await passTime(SPLASH_MS);
    // The timer still ran (it is not cancelled) but found no page to replace.
    expect(log).toHaveBeenCalledWith('true');
    expect(screen.getByText('something else')).toBeTruthy();
    expect(onOpen).not.toHaveBeenCalled();
  });
});
