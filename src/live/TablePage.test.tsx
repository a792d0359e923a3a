/*
 * Runs the table page against a fake service and a mocked interstitial and navigation. Each test
 * renders the page first, then takes the latest fake service and answers it by hand with tables or
 * an error. The checks cover the banner count, what a tap opens, and loading again after a
 * failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearMocks, deliver, mocks } from '@/live/testing/livePageMocks';
import { FakePageService } from '@/testing/fakePageService';
import type { MatchTable } from '@/model/MatchTable';

import { TablePage } from './TablePage';

/**
 * The raw space in the link would turn into %20 if the page encoded the address, which the
 * navigation check would catch.
 */
const tables = (count: number): MatchTable[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `League ${i + 1}`,
    logo: `https://img.test/${i + 1}.png`,
    link: `https://tables.test/${i + 1}?season=2021 22`,
  }));

describe('TablePage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    FakePageService.reset();
    clearMocks();
  });
  afterEach(() => jest.useRealTimers());

  // The two counts sit on either side of the first banner: five tables draw none, a sixth brings
  // one.
  it.each([
    [5, 0],
    [6, 1],
  ])('lists %i tables with %i banners', (count, banners) => {
    render(<TablePage />);
    expect(FakePageService.latest().calls).toEqual(['getTable']);
    deliver(() => FakePageService.latest<MatchTable>().resolve(tables(count)));
    expect(screen.getByText(`League ${count}`)).toBeTruthy();
    expect(screen.queryAllByTestId('banner')).toHaveLength(banners);
  });

  it('shows the interstitial, then opens the table page with its address unchanged', () => {
    render(<TablePage />);
    expect(mocks.useInterstitial).toHaveBeenCalledWith({
      request: 'shared',
      releaseOnClose: false,
    });
    deliver(() => FakePageService.latest<MatchTable>().resolve(tables(2)));
    fireEvent.press(screen.getByText('League 2'));
    expect(mocks.showAd).toHaveBeenCalledTimes(1);
    expect(mocks.navigate).toHaveBeenCalledWith('ChannelWebPlayer', {
      link: 'https://tables.test/2?season=2021 22',
      title: 'League 2',
    });
  });

  it('shows the error text with "Try Again"', () => {
    render(<TablePage />);
    const service = FakePageService.latest<MatchTable>();
    deliver(() => service.fail('Server Error'));
    expect(screen.getByText('Server Error')).toBeTruthy();
    deliver(() => fireEvent.press(screen.getByText('Try Again')));
    // Both calls are on the same service: a retry loads again without making a new one.
    expect(service.calls).toEqual(['getTable', 'getTable']);
  });
});
