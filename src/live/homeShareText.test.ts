/*
 * Both store addresses are passed in each case, so a flavour that picked the other's address or
 * prefix would fail.
 */
import { homeShareText } from './homeShareText';

const stores = {
  playStoreUrl: 'https://play.example/app',
  appStoreUrl: 'https://apps.example/app',
};

it.each([
  ['android', 'Brelvo Sports App https://play.example/app'],
  ['ios', 'Brelvo Sports https://apps.example/app'],
] as const)('the live face shares on %s "%s"', (flavour, expected) => {
  expect(homeShareText(flavour, stores)).toBe(expected);
});
