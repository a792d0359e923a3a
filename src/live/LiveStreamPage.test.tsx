import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { LiveStream } from '@/model/LiveStream';

import type { ApiHelper as FakeApiHelper } from './fakeApiHelper';
import { kickOffTime } from './kickOffTime';
import { LiveStreamPage } from './LiveStreamPage';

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

function match(id: number, overrides: Partial<LiveStream> = {}): LiveStream {
  return {
    id,
    homeName: `Home${id} United`,
    awayName: `Away${id} City`,
    iconhome: `https://img.test/h${id}.png`,
    iconaway: `https://img.test/a${id}.png`,
    date: '2021-05-03',
    time: '13:30',
    matchtype: 'Premier League',
    ...overrides,
  };
}

/** Home team names and banners in the order they are drawn. */
function shownOrder(): string[] {
  const order: string[] = [];
  type Node = ReturnType<typeof screen.toJSON> | string;
  const walk = (node: Node): void => {
    if (node === null) return;
    if (typeof node === 'string') {
      if (node.startsWith('Home')) order.push(node);
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    if (node.props.testID === 'banner') order.push('banner');
    node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return order;
}

function deliver(fn: () => void) {
  act(() => {
    fn();
    jest.runOnlyPendingTimers();
  });
}

describe('LiveStreamPage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    ApiHelper.reset();
    mockNavigate.mockClear();
    mockShowAd.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('loads the live list with its own interstitial request', () => {
    render(<LiveStreamPage />);
    expect(screen.getByTestId('progress')).toBeTruthy();
    expect(ApiHelper.latest().calls).toEqual(['getLiveStream']);
    expect(mockUseInterstitial).toHaveBeenCalledWith({ request: 'live', releaseOnClose: false });
  });

  it('shows each match with first words and local kick-off, a banner before the fifth', () => {
    render(<LiveStreamPage />);
    const records = [1, 2, 3, 4, 5].map((id) => match(id));
    deliver(() => ApiHelper.latest<LiveStream>().resolve(records));
    const shown = kickOffTime('2021-05-03', '13:30');
    expect(screen.getByText('Home1')).toBeTruthy();
    expect(screen.getByText('Away5')).toBeTruthy();
    expect(screen.getAllByText(shown.date)).toHaveLength(5);
    expect(screen.getAllByText(shown.time)).toHaveLength(5);
    expect(screen.getAllByText('Premier League')).toHaveLength(5);
    expect(shownOrder()).toEqual(['Home1', 'Home2', 'Home3', 'Home4', 'banner', 'Home5']);
  });

  it('shows a record it cannot read with its raw texts and keeps the rest', () => {
    render(<LiveStreamPage />);
    deliver(() =>
      ApiHelper.latest<LiveStream>().resolve([
        match(1, { date: 'tomorrow', time: 'soon' }),
        match(2),
      ]),
    );
    expect(screen.getByText('tomorrow')).toBeTruthy();
    expect(screen.getByText('soon')).toBeTruthy();
    expect(screen.getByText('Home2')).toBeTruthy();
  });

  it.each([
    ['an empty list', []],
    ['an absent list', undefined],
  ])('shows %s as no rows and no banner', (_case, records) => {
    render(<LiveStreamPage />);
    deliver(() => ApiHelper.latest<LiveStream>().resolve(records));
    expect(screen.queryByTestId('progress')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('shows the ad and opens the detail at once on a tap', () => {
    render(<LiveStreamPage />);
    const record = match(7);
    deliver(() => ApiHelper.latest<LiveStream>().resolve([record]));
    fireEvent.press(screen.getByText('Home7'));
    expect(mockShowAd).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('LiveStreamDetail', { record });
    expect(mockShowAd.mock.invocationCallOrder[0]).toBeLessThan(
      mockNavigate.mock.invocationCallOrder[0],
    );
  });

  it('shows the error with "Try Again", which loads again through the progress indicator', () => {
    render(<LiveStreamPage />);
    const service = ApiHelper.latest<LiveStream>();
    deliver(() => service.fail('No Internet'));
    expect(screen.getByText('No Internet')).toBeTruthy();
    deliver(() => fireEvent.press(screen.getByText('Try Again')));
    expect(service.calls).toEqual(['getLiveStream', 'getLiveStream']);
    expect(screen.getByTestId('progress')).toBeTruthy();
    deliver(() => service.resolve([match(1)]));
    expect(screen.getByText('Home1')).toBeTruthy();
  });
});
