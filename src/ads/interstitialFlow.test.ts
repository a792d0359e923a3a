/** @jest-environment node */
import { FakeAdsSdk } from './testing/fakeAdsSdk';
import { InterstitialFlow } from './interstitialFlow';

/**
 * The flow starts idle: no load exists until a test calls `_createInterstitialAd`, and that load
 * stays open until the test settles it through `sdk`.
 */
function setUp() {
  const sdk = new FakeAdsSdk();
  const lines: string[] = [];
  const request = { nonPersonalizedOnly: true };
  const flow = new InterstitialFlow({
    sdk,
    unitId: 'unit-1',
    request,
    log: (line) => lines.push(line),
  });
  return { sdk, lines, flow, request };
}

describe('InterstitialFlow loading', () => {
  it('loads for the unit and request, keeps the ad in immersive mode and logs it', () => {
    const { sdk, lines, flow, request } = setUp();
    flow._createInterstitialAd();
    expect(sdk.interstitialLoads).toHaveLength(1);
    expect(sdk.interstitialLoads[0]).toMatchObject({ unitId: 'unit-1', request });

    // The fake returns the same object it passed to `onLoaded`, so what the flow did to the ad
    // shows up here.
    const ad = sdk.loadSucceeds();
    expect(ad.immersive).toBe(true);
    expect(flow.hasAd).toBe(true);
    expect(lines).toEqual(['InterstitialAd#1 loaded']);
  });

  it('stops after three failed loads in a row', () => {
    const { sdk, lines, flow } = setUp();
    flow._createInterstitialAd();
    // The flow retries from inside `onFailed`, so the next `loadFails` already settles the new
    // request. The count goes 1, 2, 3: 1 and 2 are below the limit of 3 and start another load, 3
    // does not, which leaves three loads in total.
    sdk.loadFails('Error 3');
    sdk.loadFails('Error 3');
    sdk.loadFails('Error 3');
    expect(sdk.interstitialLoads).toHaveLength(3);
    expect(lines).toEqual([
      'InterstitialAd failed to load: Error 3.',
      'InterstitialAd failed to load: Error 3.',
      'InterstitialAd failed to load: Error 3.',
    ]);
    expect(flow.hasAd).toBe(false);
  });

  it('a successful load resets the count, so the next run of failures gets three attempts again', () => {
    const { sdk, flow } = setUp();
    flow._createInterstitialAd();
    sdk.loadFails();
    sdk.loadFails();
    const ad = sdk.loadSucceeds();
    expect(flow.failedLoads).toBe(0);

    flow._showInterstitialAd();
    // Dismissal starts the next load synchronously, so `before` already includes it: three loads
    // from the first run plus this one make 4.
    ad.callbacks?.onDismissed();
    const before = sdk.interstitialLoads.length;
    sdk.loadFails();
    sdk.loadFails();
    sdk.loadFails();
    // The first attempt is in `before`, so only the two retries are new: 6 - 4 = 2. Without the
    // reset the count would have stood at 2, and the first failure here would have ended the run
    // with no retry.
    expect(sdk.interstitialLoads.length - before).toBe(2);
    expect(flow.failedLoads).toBe(3);
  });
});

describe('InterstitialFlow showing', () => {
  it('a tap before the first load has finished only writes the warning', () => {
    const { sdk, lines, flow } = setUp();
    flow._createInterstitialAd();
    flow._showInterstitialAd();
    // The tap is not remembered for when the load finishes, and it starts no second load.
    expect(lines).toEqual(['Warning: attempt to show interstitial before loaded.']);
    expect(sdk.interstitialLoads).toHaveLength(1);
  });

  it('two quick taps: the first shows the ad, the second finds none', () => {
    const { sdk, lines, flow } = setUp();
    flow._createInterstitialAd();
    const ad = sdk.loadSucceeds();
    flow._showInterstitialAd();
    // The flow drops its reference before calling `show`, so this call takes the warning path
    // although the first ad has not been dismissed.
    flow._showInterstitialAd();
    expect(ad.shows).toBe(1);
    // Skips the "loaded" line written when the ad arrived.
    expect(lines.slice(1)).toEqual(['Warning: attempt to show interstitial before loaded.']);
  });

  it('logs the shown callback', () => {
    const { sdk, lines, flow } = setUp();
    flow._createInterstitialAd();
    const ad = sdk.loadSucceeds();
    flow._showInterstitialAd();
    ad.callbacks?.onShowed();
    expect(lines.at(-1)).toBe('ad onAdShowedFullScreenContent.');
  });

  // Both ways a show can end must lead to the same clean-up and reload; only the logged line
  // differs.
  it.each([
    [
      'dismissal',
      (ad: ReturnType<FakeAdsSdk['loadSucceeds']>) => ad.callbacks?.onDismissed(),
      'InterstitialAd#1 onAdDismissedFullScreenContent.',
    ],
    [
      'a failure to show',
      (ad: ReturnType<FakeAdsSdk['loadSucceeds']>) => ad.callbacks?.onFailedToShow('Ad expired'),
      'InterstitialAd#1 onAdFailedToShowFullScreenContent: Ad expired',
    ],
  ])('after %s it releases the ad and loads a new one to show next', (_name, end, line) => {
    const { sdk, lines, flow } = setUp();
    flow._createInterstitialAd();
    const ad = sdk.loadSucceeds();
    flow._showInterstitialAd();
    end(ad);
    expect(lines.at(-1)).toBe(line);
    expect(ad.disposed).toBe(true);
    // The first load plus the one started by the end of the show.
    expect(sdk.interstitialLoads).toHaveLength(2);

    // Settles that second request, proving that the flow keeps the new ad and can show it.
    const next = sdk.loadSucceeds();
    flow._showInterstitialAd();
    expect(next.shows).toBe(1);
  });

  it('showing does not reset the count of failed loads', () => {
    const { sdk, flow } = setUp();
    flow._createInterstitialAd();
    sdk.loadFails();
    const ad = sdk.loadSucceeds();
    flow._showInterstitialAd();
    ad.callbacks?.onShowed();
    expect(flow.failedLoads).toBe(0);
  });
});

describe('InterstitialFlow release', () => {
  it('releases the kept ad', () => {
    const { sdk, flow } = setUp();
    flow._createInterstitialAd();
    const ad = sdk.loadSucceeds();
    // Clears the reference as well as disposing of the ad, so `hasAd` turns false and a later tap
    // cannot show a disposed ad.
    flow.release();
    expect(ad.disposed).toBe(true);
    expect(flow.hasAd).toBe(false);
  });

  it('releases nothing when no ad is kept', () => {
    const { sdk, flow } = setUp();
    flow._createInterstitialAd();
    // The load is still open, so there is no ad to dispose of; releasing must neither throw nor
    // start another load.
    expect(() => flow.release()).not.toThrow();
    expect(sdk.interstitialLoads).toHaveLength(1);
  });
});
