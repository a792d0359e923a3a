/*
 * Drives the ads adapter against a mocked SDK. A test starts a load, takes the newest ad from the
 * mock's shared list, emits SDK events on it by hand and checks what reached the callbacks. The
 * banner test instead renders the view and calls the props it handed to the SDK component.
 */
import { render } from '@testing-library/react-native';
import { BannerAd, GAMBannerAd } from 'react-native-google-mobile-ads';

import { adsSdk, BannerView } from './ads';

interface MockAd {
  adUnitId: string;
  requestOptions: unknown;
  show: jest.Mock;
  destroy: jest.Mock;
  emit(type: string, payload?: unknown): void;
}
const { MockFullScreenAd } = jest.requireMock('react-native-google-mobile-ads') as {
  MockFullScreenAd: { created: MockAd[] };
};
/**
 * Looks up the newest ad at each call, so it must run after the load it is meant for.
 */
const lastAd = () => MockFullScreenAd.created[MockFullScreenAd.created.length - 1];

const callbacks = () => ({ onLoaded: jest.fn(), onFailed: jest.fn() });
const screenCallbacks = () => ({
  onShowed: jest.fn(),
  onDismissed: jest.fn(),
  onFailedToShow: jest.fn(),
});

describe('ads adapter', () => {
  it('maps the request onto the SDK options', () => {
    adsSdk.loadInterstitial(
      'unit',
      { keywords: ['foo', 'bar'], contentUrl: 'https://x.test/', nonPersonalizedOnly: true },
      callbacks(),
    );
    expect(lastAd().requestOptions).toEqual({
      keywords: ['foo', 'bar'],
      contentUrl: 'https://x.test/',
      requestNonPersonalizedAdsOnly: true,
    });
    // Fields left out of the request must not turn into options with made-up defaults.
    adsSdk.loadInterstitial('unit', {}, callbacks());
    expect(lastAd().requestOptions).toEqual({});
  });

  it('a load error reports the text and releases the failed ad', () => {
    const load = callbacks();
    adsSdk.loadInterstitial('unit', {}, load);
    lastAd().emit('error', new Error('[googleMobileAds/no-fill] No ad to show.'));
    expect(load.onFailed).toHaveBeenCalledWith('[googleMobileAds/no-fill] No ad to show.');
    expect(lastAd().destroy).toHaveBeenCalled();
  });

  it('shows a loaded ad in immersive mode and reports its screen events', () => {
    const load = callbacks();
    adsSdk.loadInterstitial('unit', {}, load);
    const ad = lastAd();
    ad.emit('loaded');
    // The handle is the first argument of the first onLoaded call.
    const handle = load.onLoaded.mock.calls[0][0];
    expect(handle.text).toBe('InterstitialAd(unit)');

    // Has to precede show, which reads the flag at the moment it is called.
    handle.setImmersiveMode(true);
    const screen = screenCallbacks();
    handle.show(screen);
    expect(ad.show).toHaveBeenCalledWith({ immersiveModeEnabled: true });
    // These events reach listeners that show itself registers, so they can be emitted only after
    // it.
    ad.emit('opened');
    ad.emit('closed');
    expect(screen.onShowed).toHaveBeenCalledTimes(1);
    expect(screen.onDismissed).toHaveBeenCalledTimes(1);
    handle.dispose();
    // Closing the ad does not destroy it; the single destroy comes from dispose.
    expect(ad.destroy).toHaveBeenCalledTimes(1);
  });

  it('a failed show is reported once, whether as event or rejected promise', async () => {
    const load = callbacks();
    adsSdk.loadInterstitial('unit', {}, load);
    const ad = lastAd();
    ad.emit('loaded');
    // Queued before show, because the adapter attaches its catch to the promise that this very
    // call returns.
    ad.show.mockRejectedValueOnce(new Error('Ad expired'));
    const screen = screenCallbacks();
    load.onLoaded.mock.calls[0][0].show(screen);
    // The event arrives first and marks the show as ended, so the rejection that follows must be
    // ignored.
    ad.emit('error', new Error('Ad expired'));
    // Gives the rejected promise's catch handler its turn before the calls are counted.
    await Promise.resolve();
    expect(screen.onFailedToShow).toHaveBeenCalledTimes(1);
    expect(screen.onFailedToShow).toHaveBeenCalledWith('Ad expired');
  });

  it('an app-open ad is released once loaded, never shown', () => {
    const load = callbacks();
    // The orientation is not passed on to the SDK; only the request shapes the options checked
    // below.
    adsSdk.loadAppOpen('app-open', { nonPersonalizedOnly: true }, 'portrait', load);
    const ad = lastAd();
    expect(ad.requestOptions).toEqual({ requestNonPersonalizedAdsOnly: true });
    ad.emit('loaded');
    expect(load.onLoaded).toHaveBeenCalled();
    expect(ad.show).not.toHaveBeenCalled();
    expect(ad.destroy).toHaveBeenCalled();
  });

  // The anchored component takes a single size, the Ad Manager one a list, hence the different
  // keys.
  it.each([
    ['anchored', BannerAd, { size: 'ANCHORED_ADAPTIVE_BANNER' }],
    ['inline', GAMBannerAd, { sizes: ['INLINE_ADAPTIVE_BANNER'] }],
  ] as const)('the %s banner asks for its adaptive size at the width', (kind, Type, size) => {
    const onLoaded = jest.fn();
    const view = render(
      <BannerView kind={kind} unitId="b" width={328} onLoaded={onLoaded} onFailed={jest.fn()} />,
    );
    // Finding the element by component type also proves which of the two banners the kind
    // selected.
    const banner = view.UNSAFE_getByType(Type as never);
    expect(banner.props).toMatchObject({ unitId: 'b', width: 328, requestOptions: {}, ...size });
    // Plays the SDK's part; the response object must come out as JSON text.
    banner.props.onAdLoaded({ width: 328, height: 250, responseInfo: { responseId: 'r' } });
    expect(onLoaded).toHaveBeenCalledWith({
      width: 328,
      height: 250,
      responseInfo: '{"responseId":"r"}',
    });
  });
});
