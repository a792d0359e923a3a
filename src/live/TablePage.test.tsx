import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MatchTable } from '@/model/MatchTable';

import type { ApiHelper as FakeApiHelper } from './fakeApiHelper';
import { TablePage } from './TablePage';

// The icon font loads asynchronously and would update outside act(); glyphs are not under test.
jest.mock('@/ui/Icon', () => {
  const { View } = require('react-native');
  return {
    ...jest.requireActual('@/ui/Icon'),
    Icon: ({ testID }: { testID?: string }) => <View testID={testID} />,
  };
});
jest.mock('@/network/ApiHelper', () => require('./fakeApiHelper'));
jest.mock('@/ads/AdsPage', () => ({ AdsPage: () => null }));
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
const mockNavigate = jest.fn();
jest.mock('@/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const { ApiHelper } = jest.requireMock('@/network/ApiHelper') as {
  ApiHelper: typeof FakeApiHelper;
};

const tables = (count: number): MatchTable[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `League ${i + 1}`,
    logo: `https://img.test/${i + 1}.png`,
    link: `https://tables.test/${i + 1}?season=2021 22`,
  }));

function deliver(fn: () => void) {
  act(() => {
    fn();
    jest.runOnlyPendingTimers();
  });
}

describe('TablePage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    ApiHelper.reset();
    mockNavigate.mockClear();
    mockShowAd.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [5, 0],
    [6, 1],
  ])('lists %i tables with %i banners', (count, banners) => {
    render(<TablePage />);
    expect(ApiHelper.latest().calls).toEqual(['getTable']);
    deliver(() => ApiHelper.latest<MatchTable>().resolve(tables(count)));
    expect(screen.getByText(`League ${count}`)).toBeTruthy();
    expect(screen.queryAllByTestId('banner')).toHaveLength(banners);
  });

  it('shows the interstitial, then opens the table page with its address unchanged', () => {
    render(<TablePage />);
    expect(mockUseInterstitial).toHaveBeenCalledWith({ request: 'shared', releaseOnClose: false });
    deliver(() => ApiHelper.latest<MatchTable>().resolve(tables(2)));
    fireEvent.press(screen.getByText('League 2'));
    expect(mockShowAd).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('ChannelWebPlayer', {
      link: 'https://tables.test/2?season=2021 22',
      title: 'League 2',
    });
  });

  it('shows the error text with "Try Again"', () => {
    render(<TablePage />);
    const service = ApiHelper.latest<MatchTable>();
    deliver(() => service.fail('Server Error'));
    expect(screen.getByText('Server Error')).toBeTruthy();
    deliver(() => fireEvent.press(screen.getByText('Try Again')));
    expect(service.calls).toEqual(['getTable', 'getTable']);
  });
});
