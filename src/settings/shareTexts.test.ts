/*
 * Checks the whole shared line, app name, one space and address, for both flavours of the settings
 * tab and for the text that takes no flavour.
 */
import { defaultSettingShareText, settingShareText } from './shareTexts';

/**
 * Two different addresses, so a mix-up fails.
 */
const stores = {
  playStoreUrl: 'https://play.example/app',
  appStoreUrl: 'https://apps.example/app',
};

describe('settings share texts', () => {
  it.each([
    ['settings tab', settingShareText('android', stores), 'Quilmoor App https://play.example/app'],
    ['settings tab', settingShareText('ios', stores), 'Brelvo Sports https://apps.example/app'],
    [
      'iOS news settings',
      defaultSettingShareText(stores),
      'Brelvo Sports https://apps.example/app',
    ],
  ])('%s shares "%s"', (_place, text, expected) => {
    expect(text).toBe(expected);
  });
});
