/*
 * Writes a boolean and a text through one store, then reads them back through a second one opened
 * from storage.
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

  // Without this the next call would return the same store and prove only that memory works.
  resetPreferencesForTests();
  const reopened = await getPreferences();
  expect(reopened.getBool('seen')).toBe(true);
  expect(reopened.getString('theme_mode')).toBe('Dark');
  // The stored value is `b:true`, which lacks the text prefix `s:`, so the key counts as unset for
  // texts.
  expect(reopened.getString('seen')).toBeUndefined();
  expect(reopened.getBool('theme_mode')).toBeUndefined();
});
