/*
 * Renders both settings pages through the app wrapper and checks the theme chooser, the link tiles
 * and the shared text, then tests `savedThemePosition` by itself. Storage, link opening and
 * sharing are mocks, and the flavour comes from a variable that a test sets before it renders.
 * Theme tests follow a fixed order: give `getPreferences` a store, render, let the first frame
 * pass, then look at the radios, because the stored label is read only after that frame.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { getPreferences, type Preferences } from '@/platform/storage/preferences';
import { shareText } from '@/platform/device/share';
import { openIfPossible } from '@/platform/device/urlLauncher';
import { renderWithApp } from '@/testing/renderWithApp';
import { PreferenceKeys } from '@/platform/storage/preferenceKeys';

import { DefaultSettingPage, SettingPage } from './settingPages';
import { savedThemePosition } from './useThemeChooser';

jest.mock('@/platform/storage/preferences', () => ({ getPreferences: jest.fn() }));
jest.mock('@/platform/device/urlLauncher', () => ({ openIfPossible: jest.fn(async () => true) }));
jest.mock('@/platform/device/share', () => ({ shareText: jest.fn(async () => 'shared') }));

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name begins with `mock`.
 */
let mockFlavour: 'android' | 'ios' = 'ios';
jest.mock('@/config/flavour', () => ({
  // Being a getter, it reads the variable at each access; a plain property would keep the value
  // seen when the factory ran, and setting `mockFlavour` in a test would change nothing.
  get flavour() {
    return mockFlavour;
  },
  runtime: 'ios',
}));

function memoryStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const store: Preferences = {
    // A key that was never written gives undefined, the case in which the chooser falls back to
    // "Auto".
    getString: (key) => values.get(key),
    getBool: () => undefined,
    setString: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    setBool: async () => undefined,
  };
  // The map is handed out too, so a test can read what was written without going through the
  // store.
  return { store, values };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations: the mocked share and link functions still
  // resolve, and a store set by an earlier test stays until another replaces it.
  jest.clearAllMocks();
  mockFlavour = 'ios';
});
afterEach(() => jest.useRealTimers());

async function afterFirstFrame() {
  await act(async () => {
    // The async variant also lets promises settle, so the preference read started by the frame's
    // timer finishes and its state update lands inside `act`.
    await jest.runOnlyPendingTimersAsync();
  });
}

/**
 * Gives a list, not one label, so that no selection (`[]`) or two at once would show in the
 * comparison; `theme-Dark` becomes `Dark`.
 */
const checked = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((r) => String(r.props.testID).replace('theme-', ''));
const radioColour = (label: string) =>
  StyleSheet.flatten(screen.getByTestId(`theme-${label}-radio`).props.style).borderColor;

const tabs = [
  ['SettingPage', () => <SettingPage />],
  ['DefaultSettingPage', () => <DefaultSettingPage />],
] as const;

describe.each(tabs)('%s theme chooser', (_name, page) => {
  it.each([
    [{}, ['Auto']],
    [{ [PreferenceKeys.themeMode]: 'Dark' }, ['Dark']],
    [{ [PreferenceKeys.themeMode]: 'Light' }, ['Light']],
    [{ [PreferenceKeys.themeMode]: 'Sepia' }, []],
  ])('with %j stored shows %j selected after the first frame', async (stored, expected) => {
    jest.mocked(getPreferences).mockResolvedValue(memoryStore(stored).store);
    renderWithApp(page());
    // Position 0 is the initial state, so "Auto" is checked at first whatever is stored, even for
    // "Sepia", which ends with nothing checked.
    expect(checked()).toEqual(['Auto']);
    await afterFirstFrame();
    expect(checked()).toEqual(expected);
  });

  it('a tap on the label "Dark" selects it, switches the app and stores it', async () => {
    const { store, values } = memoryStore({ [PreferenceKeys.themeMode]: 'Auto' });
    jest.mocked(getPreferences).mockResolvedValue(store);
    const { notifier } = renderWithApp(page());
    await afterFirstFrame();
    expect(radioColour('Auto')).toBe('#000000');

    // The tap stores its label only after `getPreferences` resolves; the async `act` waits for
    // that before the checks below.
    await act(async () => {
      fireEvent.press(screen.getByText('Dark'));
    });
    expect(checked()).toEqual(['Dark']);
    expect(notifier.getThemeMode()).toBe('dark');
    expect(values.get(PreferenceKeys.themeMode)).toBe('Dark');
    expect(radioColour('Dark')).toBe('#FF0266');
  });

  it('shows the label chosen earlier when it is opened again', async () => {
    const { store } = memoryStore();
    jest.mocked(getPreferences).mockResolvedValue(store);
    const first = renderWithApp(page());
    await afterFirstFrame();
    await act(async () => {
      fireEvent.press(screen.getByText('Light'));
    });
    first.unmount();

    // The new page starts at position 0 again, so "Light" can come only from the store, which both
    // renders share.
    renderWithApp(page());
    await afterFirstFrame();
    expect(checked()).toEqual(['Light']);
  });
});

describe('SettingPage tiles', () => {
  beforeEach(() => jest.mocked(getPreferences).mockResolvedValue(memoryStore().store));

  it.each([
    ['Facebook Page', settings.facebookUrl],
    ['Facebook Group', settings.facebookUrl],
    ['Join Telegram', settings.telegramUrl],
  ])('"%s" opens %s when the platform can', (title, address) => {
    renderWithApp(<SettingPage />);
    fireEvent.press(screen.getByText(title));
    // Nothing is awaited after the press, so the tile must call `openIfPossible` within the press
    // handler itself.
    expect(openIfPossible).toHaveBeenCalledWith(address);
  });

  it.each([
    ['android', `Quilmoor App ${settings.playStoreUrl}`],
    ['ios', `Brelvo Sports ${settings.appStoreUrl}`],
  ] as const)('on %s "Share App" shares "%s"', (flavour, text) => {
    mockFlavour = flavour;
    renderWithApp(<SettingPage />);
    fireEvent.press(screen.getByText('Share App'));
    expect(shareText).toHaveBeenCalledWith(text);
  });

  it('has no "Policy" entry', () => {
    renderWithApp(<SettingPage />);
    expect(screen.queryByText('Policy')).toBeNull();
  });
});

describe('DefaultSettingPage tiles', () => {
  beforeEach(() => jest.mocked(getPreferences).mockResolvedValue(memoryStore().store));

  it('"Policy" opens the privacy policy', () => {
    renderWithApp(<DefaultSettingPage />);
    fireEvent.press(screen.getByText('Policy'));
    expect(openIfPossible).toHaveBeenCalledWith(settings.privacyPolicyUrl);
  });

  // Both flavours expect the same text, unlike `SettingPage`, where android has its own.
  it.each(['android', 'ios'] as const)('on %s "Share App" shares the App Store text', (flavour) => {
    mockFlavour = flavour;
    renderWithApp(<DefaultSettingPage />);
    fireEvent.press(screen.getByText('Share App'));
    expect(shareText).toHaveBeenCalledWith(`Brelvo Sports ${settings.appStoreUrl}`);
  });

  it('has no Facebook or Telegram entries', () => {
    renderWithApp(<DefaultSettingPage />);
    for (const title of ['Facebook Page', 'Facebook Group', 'Join Telegram'])
      expect(screen.queryByText(title)).toBeNull();
  });
});

describe('savedThemePosition', () => {
  const themes = ['Auto', 'Light', 'Dark'];
  // An undefined label counts as "Auto" and gives 0, "Dark" is found at 2, and "Sepia" is not in
  // the list, hence -1.
  it.each([
    [undefined, 0],
    ['Auto', 0],
    ['Light', 1],
    ['Dark', 2],
    ['', -1],
    ['Sepia', -1],
  ])('stored %p gives position %p', (stored, position) => {
    expect(savedThemePosition(themes, stored)).toBe(position);
  });
});
