// Keeps the ads SDK importable under Jest; feature tests fake the ads adapter instead.
const noop = () => undefined;
const ad = () => ({
  load: noop,
  show: jest.fn(async () => undefined),
  addAdEventListener: jest.fn(() => noop),
  removeAllListeners: noop,
  loaded: false,
});

module.exports = {
  __esModule: true,
  default: () => ({
    initialize: jest.fn(async () => []),
    setRequestConfiguration: jest.fn(async () => undefined),
  }),
  MobileAds: () => ({ initialize: jest.fn(async () => []) }),
  InterstitialAd: { createForAdRequest: jest.fn(ad) },
  AppOpenAd: { createForAdRequest: jest.fn(ad) },
  AdEventType: {
    LOADED: 'loaded',
    ERROR: 'error',
    OPENED: 'opened',
    CLOSED: 'closed',
    CLICKED: 'clicked',
  },
  BannerAd: () => null,
  GAMBannerAd: () => null,
  BannerAdSize: {
    ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
    INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER',
  },
  TestIds: { BANNER: 'test-banner', INTERSTITIAL: 'test-interstitial', APP_OPEN: 'test-app-open' },
};
