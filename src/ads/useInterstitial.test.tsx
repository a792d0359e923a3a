/*
 * Runs the hook against a fake ads SDK to check when it loads, which request it sends, and what
 * happens to the kept ad on close. The mocked module hands the hook the same `mockSdk` that the
 * tests inspect and settle.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FakeAdsSdk } from './testing/fakeAdsSdk';
import { useInterstitial } from './useInterstitial';

const mockSdk = new FakeAdsSdk();
jest.mock('@/platform/ads/ads', () => ({
  // A getter, because the factory can run during the imports, before `mockSdk` is initialised; the
  // value is read only when the hook first renders.
  get adsSdk() {
    return mockSdk;
  },
}));

beforeEach(() => {
  // The SDK is shared by the whole file, so loads from the previous test must be dropped for index
  // 0 to mean this test's load.
  mockSdk.interstitialLoads = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useInterstitial', () => {
  it('loads once when the page is set up, not on every render', () => {
    const { rerender } = renderHook(() =>
      useInterstitial({ request: 'shared', releaseOnClose: false }),
    );
    rerender({});
    expect(mockSdk.interstitialLoads).toHaveLength(1);
    expect(mockSdk.interstitialLoads[0].request).toEqual({ nonPersonalizedOnly: true });
    expect(mockSdk.interstitialLoads[0].unitId).toMatch(/^ca-app-pub-/);
  });

  it('the live list uses its own request', () => {
    renderHook(() => useInterstitial({ request: 'live', releaseOnClose: false }));
    expect(mockSdk.interstitialLoads[0].request).toEqual({
      keywords: ['foo', 'bar'],
      contentUrl: expect.stringMatching(/^https?:\/\//),
      nonPersonalizedOnly: true,
    });
  });

  it.each([
    [true, true],
    [false, false],
  ])('releaseOnClose %p: the kept ad is released on close: %p', (releaseOnClose, released) => {
    const { unmount } = renderHook(() => useInterstitial({ request: 'shared', releaseOnClose }));
    // The load has to succeed before the unmount, or there would be no kept ad to release.
    const ad = mockSdk.loadSucceeds();
    unmount();
    expect(ad.disposed).toBe(released);
  });

  it('shows the loaded ad on the trigger', () => {
    const { result } = renderHook(() =>
      useInterstitial({ request: 'shared', releaseOnClose: true }),
    );
    const ad = mockSdk.loadSucceeds();
    act(() => result.current._showInterstitialAd());
    expect(ad.shows).toBe(1);
  });
});
