/*
 * Pins the exact text each builder returns, prefix and link together. The texts are built while
 * the table is set up, so each test only compares two finished strings.
 */
import {
  channelShareText,
  defaultSettingShareText,
  homeShareText,
  settingShareText,
} from './shareTexts';

/**
 * Three different links, so a text that picks up the wrong one cannot match its row.
 */
const stores = {
  playStoreUrl: 'https://play.example/app',
  appStoreUrl: 'https://apps.example/app',
  sisterAppUrl: 'https://play.example/sister',
};

describe('share texts', () => {
  it.each([
    ['live face', homeShareText('android', stores), 'Brelvo Sports App https://play.example/app'],
    ['live face', homeShareText('ios', stores), 'Brelvo Sports https://apps.example/app'],
    ['settings tab', settingShareText('android', stores), 'Quilmoor App https://play.example/app'],
    ['settings tab', settingShareText('ios', stores), 'Brelvo Sports https://apps.example/app'],
    ['Android news face', channelShareText(stores), 'Tarnel App https://play.example/sister'],
    [
      'iOS news settings',
      defaultSettingShareText(stores),
      'Brelvo Sports https://apps.example/app',
    ],
  ])('%s shares "%s"', (_place, text, expected) => {
    expect(text).toBe(expected);
  });
});
