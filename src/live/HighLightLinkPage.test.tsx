import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Highlight } from '@/model/Highlight';
import { openBrowserTab } from '@/platform/browserTab';

import type { ApiHelper as FakeApiHelper } from './fakeApiHelper';
import { HighLightLinkPage } from './HighLightLinkPage';

// The icon font loads asynchronously and would update outside act(); glyphs are not under test.
jest.mock('@/ui/Icon', () => {
  const { View } = require('react-native');
  return {
    ...jest.requireActual('@/ui/Icon'),
    Icon: ({ testID }: { testID?: string }) => <View testID={testID} />,
  };
});
jest.mock('@/network/ApiHelper', () => require('./fakeApiHelper'));
jest.mock('@/platform/browserTab', () => ({ openBrowserTab: jest.fn(async () => undefined) }));
jest.mock('@/ads/AdsPage', () => {
  const { View } = require('react-native');
  return { AdsPage: () => <View testID="house-ads" /> };
});
jest.mock('@/ads/AnchoredAdaptive', () => {
  const { View } = require('react-native');
  return { AnchoredAdaptive: () => <View testID="banner" /> };
});
const mockShowAd = jest.fn();
const mockUseInterstitial = jest.fn((_options: unknown) => ({
  _createInterstitialAd: jest.fn(),
  _showInterstitialAd: mockShowAd,
}));
jest.mock('@/ads/useInterstitial', () => ({
  useInterstitial: (options: unknown) => mockUseInterstitial(options),
}));

const { ApiHelper } = jest.requireMock('@/network/ApiHelper') as {
  ApiHelper: typeof FakeApiHelper;
};

const highlights = (count: number): Highlight[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Highlight ${i + 1}`,
    video: `https://video.test/${i + 1}.mp4`,
  }));

function deliver(fn: () => void) {
  act(() => {
    fn();
    jest.runOnlyPendingTimers();
  });
}

describe('HighLightLinkPage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    ApiHelper.reset();
    jest.mocked(openBrowserTab).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [5, 0],
    [6, 1],
    [10, 1],
  ])('lists %i highlights under the house ads with %i banners', (count, banners) => {
    render(<HighLightLinkPage />);
    expect(screen.getByTestId('house-ads')).toBeTruthy();
    deliver(() => ApiHelper.latest<Highlight>().resolve(highlights(count)));
    expect(screen.getByText(`Highlight ${count}`)).toBeTruthy();
    expect(screen.queryAllByTestId('banner')).toHaveLength(banners);
  });

  it('opens the video in the browser tab, never showing its interstitial', () => {
    render(<HighLightLinkPage />);
    expect(ApiHelper.latest().calls).toEqual(['getHighlight']);
    expect(mockUseInterstitial).toHaveBeenCalledWith({ request: 'shared', releaseOnClose: false });
    deliver(() => ApiHelper.latest<Highlight>().resolve(highlights(2)));
    fireEvent.press(screen.getByText('Highlight 2'));
    expect(openBrowserTab).toHaveBeenCalledWith('https://video.test/2.mp4');
    expect(mockShowAd).not.toHaveBeenCalled();
  });

  it('retries a failed load with "Try Again"', () => {
    render(<HighLightLinkPage />);
    const service = ApiHelper.latest<Highlight>();
    deliver(() => service.fail('No Internet'));
    deliver(() => fireEvent.press(screen.getByText('Try Again')));
    expect(service.calls).toEqual(['getHighlight', 'getHighlight']);
    expect(screen.getByTestId('progress')).toBeTruthy();
  });
});
