/*
 * Runs the ad components, hooks and consent routine together with the web adapters, where no ad
 * can load. Console output is collected in `lines`, which serves as the main evidence: failures
 * must end in the expected log lines, with nothing rendered and nothing thrown.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import { getBannerUnitId, getIntAdUnitId } from './adUnits';
import { AnchoredAdaptive } from './AnchoredAdaptive';
import { AppOpenAdManager } from './AppOpenAdManager';
import { InlineAdaptive } from './InlineAdaptive';
import { initPlugin } from './trackingConsent';
import { useInterstitial } from './useInterstitial';

// A browser build: the web adapters, and a runtime that is neither Android nor iOS.
jest.mock('@/platform/ads/ads', () => jest.requireActual('@/platform/ads/ads.web'));
jest.mock('@/platform/ads/tracking', () => jest.requireActual('@/platform/ads/tracking.web'));
// `runtime` is what the consent routine branches on, so `other` takes the path without questions
// even though `flavour` says `ios`.
jest.mock('@/config/flavour', () => ({ flavour: 'ios', runtime: 'other' }));

let lines: string[];
beforeEach(() => {
  jest.useFakeTimers();
  lines = [];
  // Has to be installed before anything is rendered or built: the interstitial flow picks up
  // `console.log` as its default logger when it is constructed.
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('with the web adapter', () => {
  it('has empty unit ids', () => {
    expect(getBannerUnitId()).toBe('');
    expect(getIntAdUnitId()).toBe('');
  });

  it.each([
    ['AnchoredAdaptive', AnchoredAdaptive, 'Anchored adaptive banner failedToLoad: '],
    ['InlineAdaptive', InlineAdaptive, 'Inline adaptive banner failedToLoad: '],
  ])('%s renders nothing and its load fails', (_name, Banner, prefix) => {
    const { toJSON } = render(<Banner />);
    act(() => jest.runOnlyPendingTimers());
    expect(toJSON()).toBeNull();
    expect(lines).toHaveLength(1);
    // Only the prefix is pinned; the reason after it is left open.
    expect(lines[0].startsWith(prefix)).toBe(true);
  });

  it('the interstitial fails three loads in a row, then a tap only warns', () => {
    const { result } = renderHook(() =>
      useInterstitial({ request: 'shared', releaseOnClose: true }),
    );
    // Also runs timers added while it is working, so a retry started by a failure is settled in
    // the same call, until the limit of three stops the chain.
    act(() => jest.runAllTimers());
    act(() => result.current._showInterstitialAd());
    // The final full stop comes from the flow's own message template, which is why the app-open
    // line below ends without one.
    expect(lines).toEqual([
      'InterstitialAd failed to load: Google Mobile Ads is not available in a browser.',
      'InterstitialAd failed to load: Google Mobile Ads is not available in a browser.',
      'InterstitialAd failed to load: Google Mobile Ads is not available in a browser.',
      'Warning: attempt to show interstitial before loaded.',
    ]);
  });

  it('the app-open request fails with one line', () => {
    new AppOpenAdManager('unit').loadAd();
    jest.runAllTimers();
    expect(lines).toEqual([
      'AppOpenAd failed to load: Google Mobile Ads is not available in a browser',
    ]);
  });

  it('tracking consent asks nothing and logs "UUID: "', async () => {
    // Resolves without moving the fake clock, since this path never reaches the 200 ms wait.
    await initPlugin();
    expect(lines).toEqual(['UUID: ']);
  });
});
