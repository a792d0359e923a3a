/*
 * Checks that preferences survive reopening, and that the store still works when storage cannot be
 * read or written. Each test starts with empty storage and no opened store, so its first
 * `getPreferences` call reads storage afresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getPreferences, resetPreferencesForTests } from './preferences';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPreferencesForTests();
});

it('keeps texts and booleans apart and persists them', async () => {
  const prefs = await getPreferences();
  expect(prefs.getBool('seen')).toBeUndefined();
  await prefs.setBool('seen', true);
  await prefs.setString('theme_mode', 'Dark');

  // Drops the store in memory, so the values below can only come from storage.
  resetPreferencesForTests();
  const reopened = await getPreferences();
  expect(reopened.getBool('seen')).toBe(true);
  expect(reopened.getString('theme_mode')).toBe('Dark');
  expect(reopened.getString('seen')).toBeUndefined();
  expect(reopened.getBool('theme_mode')).toBeUndefined();
});

describe('unusable storage', () => {
  // The storage package's own mock: its functions are jest mocks already.
  const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
  // Clears the writes recorded by earlier tests, which would otherwise break the check that
  // `setItem` was not called.
  beforeEach(() => storage.setItem.mockClear());

  it('starts on a store in memory when storage throws at start, and keeps writes for the run', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The failed read makes `getPreferences` fall back to an empty store without a persist
    // function, so later writes touch only its map.
    storage.getAllKeys.mockRejectedValueOnce(new Error('SecurityError: denied'));
    const prefs = await getPreferences();
    expect(prefs.getBool('seen')).toBeUndefined();
    await expect(prefs.setBool('seen', true)).resolves.toBeUndefined();
    await prefs.setString('theme_mode', 'Dark');
    expect(prefs.getBool('seen')).toBe(true);
    // The second call returns the store opened before, so values held only in memory are shared by
    // the whole app during the run.
    expect((await getPreferences()).getString('theme_mode')).toBe('Dark');
    expect(storage.setItem).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('keeps a value the storage refuses to write in memory for the run', async () => {
    const prefs = await getPreferences();
    storage.setItem.mockRejectedValueOnce(new Error('QuotaExceededError'));
    // The caller does hear of the failed write, but the value was put in memory before storage was
    // tried, so reads still return it.
    await expect(prefs.setBool('seen', true)).rejects.toThrow('QuotaExceededError');
    expect(prefs.getBool('seen')).toBe(true);
    expect((await getPreferences()).getBool('seen')).toBe(true);
  });
});
