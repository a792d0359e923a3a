/*
 * Checks how a stored label becomes the start mode, and that a later change reaches listeners
 * before the store. Each test builds its own map-backed preferences, whose `setString` mock shows
 * what was written. Nothing is awaited, since mode, notice and write call all happen
 * synchronously.
 */
import type { Preferences } from '@/platform/storage/preferences';

import { PreferenceKeys } from '@/platform/storage/preferenceKeys';

import { onThemeChanged, ThemeNotifier } from './ThemeNotifier';

function fakePrefs(stored?: string) {
  const values = new Map<string, string>();
  // Without an argument the key stays absent, so `getString` returns undefined as on a first
  // start.
  if (stored !== undefined) values.set(PreferenceKeys.themeMode, stored);
  const setString = jest.fn(async (key: string, value: string) => {
    values.set(key, value);
  });
  const prefs: Preferences = {
    getString: (key) => values.get(key),
    getBool: () => undefined,
    setString,
    setBool: jest.fn(async () => undefined),
  };
  return { prefs, setString, values };
}

describe('ThemeNotifier at start', () => {
  it.each([
    [undefined, 'system', true],
    ['', 'system', true],
    ['Auto', 'system', true],
    ['Dark', 'dark', false],
    ['Light', 'light', false],
    ['Sepia', 'light', false],
  ])('stored %p starts in %s (writes Auto: %p)', (stored, mode, writesAuto) => {
    const { prefs, setString } = fakePrefs(stored);
    expect(ThemeNotifier.fromPreferences(prefs).getThemeMode()).toBe(mode);
    if (writesAuto) expect(setString).toHaveBeenCalledWith(PreferenceKeys.themeMode, 'Auto');
    else expect(setString).not.toHaveBeenCalled();
  });

  it('survives a failing write of the first start', () => {
    const { prefs, setString } = fakePrefs();
    // `fromPreferences` drops this rejection in its own `catch`; without that it would surface as
    // an unhandled rejection.
    setString.mockRejectedValueOnce(new Error('disk full'));
    expect(ThemeNotifier.fromPreferences(prefs).getThemeMode()).toBe('system');
  });
});

describe('onThemeChanged', () => {
  it.each([
    ['Dark', 'dark'],
    ['Light', 'light'],
    ['Auto', 'system'],
  ])('%s notifies %s before the label is stored', (label, mode) => {
    const { prefs, setString } = fakePrefs('Light');
    const notifier = new ThemeNotifier('light');
    const order: string[] = [];
    // The "Light" row sets the mode already held and still expects a notice: `setThemeMode` does
    // not skip equal modes.
    notifier.subscribe((m) => order.push(`notify:${m}`));
    // An async body runs up to its first await during the call, so `order` is complete once
    // `onThemeChanged` returns.
    setString.mockImplementation(async (_key, value) => {
      order.push(`store:${value}`);
    });

    onThemeChanged(notifier, prefs, label);

    expect(notifier.getThemeMode()).toBe(mode);
    expect(order).toEqual([`notify:${mode}`, `store:${label}`]);
  });
});
