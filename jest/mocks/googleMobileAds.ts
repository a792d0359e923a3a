// Keeps the ads SDK importable under Jest. Full-screen ads record their listeners so the ads
// adapter's own tests can play the SDK's events; feature tests fake the ads adapter instead.
import type mobileAds from 'react-native-google-mobile-ads';

import type { FullScreenAdMembers } from '../../src/platform/ads/ads';

/**
 * The `never` parameter lets handlers of differing payload types share one list; `emit` casts its
 * payload to match.
 */
type Listener = (payload: never) => void;

class MockFullScreenAd implements FullScreenAdMembers {
  /**
   * Grows with each construction, in order, and nothing here empties it: a test that counts ads
   * must allow for earlier ones.
   */
  static created: MockFullScreenAd[] = [];
  listeners = new Map<string, Listener[]>();
  load = jest.fn();
  show = jest.fn(async (_options?: unknown) => undefined);
  destroy = jest.fn();
  /**
   * Emitting 'loaded' only runs the listeners; a test that needs this flag true sets it itself.
   */
  loaded = false;

  constructor(
    readonly adUnitId: string,
    readonly requestOptions: unknown,
  ) {
    MockFullScreenAd.created.push(this);
  }

  /**
   * Each call stores a new array, so a listener added while `emit` is looping waits for the next
   * event of that type.
   */
  addAdEventListener: FullScreenAdMembers['addAdEventListener'] = jest.fn(
    (type: string, listener: Listener) => {
      this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
      return () => undefined;
    },
  );

  removeAllListeners = jest.fn(() => this.listeners.clear());

  /** Plays an SDK event to the listeners. */
  emit(type: string, payload?: unknown) {
    (this.listeners.get(type) ?? []).forEach((listener) => listener(payload as never));
  }
}

/**
 * Interstitial and app-open ads both come through here, so they share the `created` list;
 * `adUnitId` tells them apart.
 */
const createForAdRequest = (adUnitId: string, requestOptions?: unknown) =>
  new MockFullScreenAd(adUnitId, requestOptions);

module.exports = {
  __esModule: true,
  MockFullScreenAd,
  // Each call builds new mocks, so calling it again in a test does not return the functions the
  // adapter called.
  default: (): Pick<ReturnType<typeof mobileAds>, 'initialize' | 'setRequestConfiguration'> => ({
    initialize: jest.fn(async () => []),
    setRequestConfiguration: jest.fn(async () => undefined),
  }),
  MobileAds: () => ({ initialize: jest.fn(async () => []) }),
  InterstitialAd: { createForAdRequest: jest.fn(createForAdRequest) },
  AppOpenAd: { createForAdRequest: jest.fn(createForAdRequest) },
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
