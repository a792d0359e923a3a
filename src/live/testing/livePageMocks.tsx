/*
 * What the live pages' tests stand in for: the endpoint service (`FakePageService`), banners and
 * house ads, the interstitial and navigation. Import it before the page under test, so that its
 * mocks are in place when the page's modules load.
 */
import { act } from '@testing-library/react-native';

jest.mock('@/network/ApiHelper', () => require('@/testing/fakePageService').fakeServiceModule);
jest.mock('@/ads/AdsPage', () => {
  const { View } = require('react-native');
  return { AdsPage: () => <View testID="house-ads" /> };
});
// The strip's code comes in a chunk of its own; here it is there at once.
jest.mock('@/ads/HouseAdsStrip', () => {
  const { View } = require('react-native');
  const HouseAdsStrip = () => <View testID="house-ads" />;
  return { HouseAdsStrip: Object.assign(HouseAdsStrip, { preload: () => undefined }) };
});
jest.mock('@/ads/AnchoredAdaptive', () => {
  const { View } = require('react-native');
  return { AnchoredAdaptive: () => <View testID="banner" /> };
});
jest.mock('@/ads/InlineAdaptive', () => {
  const { View } = require('react-native');
  return { InlineAdaptive: () => <View testID="inline-banner" /> };
});
jest.mock('@/ads/useInterstitial', () => ({
  useInterstitial: (options: unknown) => mocks.useInterstitial(options),
}));
jest.mock('@/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mocks.navigate, goBack: mocks.goBack }),
}));

const showAd = jest.fn();

/** The stand-ins a test looks at; `clearMocks()` before each test. */
export const mocks = {
  /** `_showInterstitialAd` of the page's interstitial. */
  showAd,
  useInterstitial: jest.fn((_options: unknown) => ({
    _createInterstitialAd: jest.fn(),
    _showInterstitialAd: showAd,
  })),
  navigate: jest.fn(),
  goBack: jest.fn(),
};

export function clearMocks(): void {
  mocks.showAd.mockClear();
  mocks.navigate.mockClear();
  mocks.goBack.mockClear();
}

/**
 * Runs `fn` and delivers what it published: the service publishes a turn later, and an outcome
 * given before the loading value was delivered a turn after that.
 */
export function deliver(fn: () => void): void {
  act(() => {
    fn();
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });
}
