/** @jest-environment node */
import { AppOpenAdManager } from './AppOpenAdManager';
import { FakeAdsSdk } from './testing/fakeAdsSdk';

// Replaces the platform's ads module for whatever imports it; the tests pass their own fake SDK to
// the constructor.
jest.mock('@/platform/ads/ads', () => ({ adsSdk: {} }));

describe('AppOpenAdManager', () => {
  it('makes exactly one request for its unit with the shared request, portrait', () => {
    const sdk = new FakeAdsSdk();
    new AppOpenAdManager('app-open-unit', sdk, jest.fn()).loadAd();
    expect(sdk.appOpenLoads).toHaveLength(1);
    // Matches only the listed fields, so the recorded callbacks need not be spelled out.
    expect(sdk.appOpenLoads[0]).toMatchObject({
      unitId: 'app-open-unit',
      request: { nonPersonalizedOnly: true },
      orientation: 'portrait',
    });
    expect(sdk.interstitialLoads).toHaveLength(0);
  });

  it.each([
    ['a failure writes exactly one line', false, ['AppOpenAd failed to load: No fill']],
    ['a success writes nothing', true, []],
  ])('%s and nothing is retried or shown', (_name, succeeds, expected) => {
    const sdk = new FakeAdsSdk();
    const lines: string[] = [];
    new AppOpenAdManager('app-open-unit', sdk, (line) => lines.push(line)).loadAd();
    const [load] = sdk.appOpenLoads;
    // The fake leaves the load pending until the test calls one of its callbacks, which decides
    // the outcome.
    if (succeeds) load.callbacks.onLoaded();
    else load.callbacks.onFailed('No fill');
    expect(lines).toEqual(expected);
    // Still one load after the failure, so the manager did not ask again on the spot.
    expect(sdk.appOpenLoads).toHaveLength(1);
  });
});
