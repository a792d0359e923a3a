/*
 * Exercises the article list pages with a fake service in place of the network. A test renders a
 * page, takes the service that page created from `FakePageService.latest()`, settles it through
 * `deliver`, and then reads the screen or the navigation and interstitial mocks. The fake's
 * instances and those two mocks are shared by the whole module, so they are reset before each
 * test.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { articles } from '@/news/testing/articles';
import { FakePageService } from '@/testing/fakePageService';
import { useInterstitial } from '@/ads/useInterstitial';
import { FloatingButtonRoom, floatingButtonRoom } from '@/ui/shell/floatingButtonRoom';
import { ShareButton } from '@/ui/shell/ShareButton';

import { AndroidNewsPage, AndroidTrandingPage, IOSTrandingPage } from './articlePages';
import { NewsPage } from './NewsPage';

// Both helper modules become the same fake, so `FakePageService.latest()` finds a page's service
// whichever module the page imports. The factories call `require` because Jest hoists `jest.mock`
// above the imports.
jest.mock('@/network/ApiHelper', () => require('@/testing/fakePageService').fakeServiceModule);
jest.mock(
  '@/network/AndroidNewsApiHelper',
  () => require('@/testing/fakePageService').fakeServiceModule,
);

/**
 * The `mock` prefix is what lets a hoisted factory refer to this variable. It is read when the
 * hook runs, after it has been initialised.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

const mockShowInterstitial = jest.fn();
// The hook is a mock function too, so a test can check the options a page passes to it.
jest.mock('@/ads/useInterstitial', () => ({
  useInterstitial: jest.fn(() => ({
    _createInterstitialAd: jest.fn(),
    _showInterstitialAd: mockShowInterstitial,
  })),
}));

jest.mock('@/ads/AnchoredAdaptive', () => {
  const { View } = require('react-native');
  return { AnchoredAdaptive: () => <View testID="banner" /> };
});

beforeEach(() => {
  jest.useFakeTimers();
  FakePageService.reset();
  mockNavigate.mockClear();
  mockShowInterstitial.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Settles the service and runs the timers within one `act`, so the resulting state updates are on
 * the screen before the next assertion.
 */
function deliver(action: () => void) {
  act(() => {
    action();
    jest.runAllTimers();
  });
}

/**
 * Each row holds the test name, the page, the service method it must call, and the article variant
 * it must navigate with.
 */
const pages = [
  ['NewsPage', NewsPage, 'getNewsStream', 'full'],
  ['IOSTrandingPage', IOSTrandingPage, 'getTranding', 'full'],
  ['AndroidNewsPage', AndroidNewsPage, 'getAndroidNewsStream', 'plain'],
  ['AndroidTrandingPage', AndroidTrandingPage, 'getAndroidTranding', 'plain'],
] as const;

describe.each(pages)('%s', (_name, Page, load, variant) => {
  it(`calls ${load} once, and again on "Try Again" after the service's error`, () => {
    render(<Page />);
    const service = FakePageService.latest();
    expect(service.calls).toEqual([load]);
    expect(screen.getByTestId('progress')).toBeTruthy();

    deliver(() => service.fail('Connection refused: check your network'));
    expect(screen.getByText('Connection refused: check your network')).toBeTruthy();

    fireEvent.press(screen.getByText('Try Again'));
    expect(service.calls).toEqual([load, load]);
    // Nothing is delivered here: the timers run while the retry is still unanswered, so the
    // progress indicator has to remain.
    deliver(() => undefined);
    expect(screen.getByTestId('progress')).toBeTruthy();

    deliver(() => service.resolve(articles(2)));
    expect(screen.getByText(/Article 2/)).toBeTruthy();
    // One instance after two loads shows that the retry reuses the page's service.
    expect(FakePageService.instances).toHaveLength(1);
  });

  it(`opens the ${variant} article page on a tap`, () => {
    render(<Page />);
    const list = articles(2);
    deliver(() => FakePageService.latest().resolve(list));
    // A pattern, because the short trending title reads "Article 2..." where the other lists show
    // "Article 2".
    fireEvent.press(screen.getByText(/Article 2/));
    expect(mockNavigate).toHaveBeenCalledWith('NewsDetail', { article: list[1], variant });
  });

  it('on a face with a floating button, scrolls its last row clear of the button', () => {
    // As a face lays them out: the page, and the button over its bottom right.
    render(
      <FloatingButtonRoom.Provider value={floatingButtonRoom('regular')}>
        <Page />
        <ShareButton size="regular" onPress={jest.fn()} color="#000" iconColor="#fff" />
      </FloatingButtonRoom.Provider>,
    );
    deliver(() => FakePageService.latest().resolve(articles(12)));
    const button = StyleSheet.flatten(screen.getByTestId('share-button').props.style);
    const list = screen.getByTestId('article-list');
    // If the list had no padding this would be undefined, and the comparison below would fail.
    const room = StyleSheet.flatten(list.props.contentContainerStyle)?.paddingBottom;
    // The button's top edge lies `bottom` plus `height` above the lower edge, so the list needs at
    // least that much padding at its end.
    expect(room).toBeGreaterThanOrEqual(Number(button.bottom) + Number(button.height));
  });

  it('shows an empty list for a document without articles, and disposes its service when removed', () => {
    const { unmount } = render(<Page />);
    const service = FakePageService.latest();
    deliver(() => service.resolve([]));
    expect(screen.getByTestId('article-list')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
    unmount();
    expect(service.disposed).toBe(true);
  });
});

// The numbers are the banners and rules expected with four articles. Extras stand above index 3,
// so three articles (indexes 0 to 2) show none and a fourth brings one set.
it.each([
  [NewsPage, 'NewsPage', 1, 1],
  [IOSTrandingPage, 'IOSTrandingPage', 1, 0],
  [AndroidNewsPage, 'AndroidNewsPage', 0, 1],
  [AndroidTrandingPage, 'AndroidTrandingPage', 0, 1],
] as const)(
  '%#: %s shows its extras only from the fourth row on',
  (Page, _name, banners, rules) => {
    const { unmount } = render(<Page />);
    deliver(() => FakePageService.latest().resolve(articles(3)));
    expect(screen.queryAllByTestId('banner')).toHaveLength(0);
    expect(screen.queryAllByTestId('black-rule')).toHaveLength(0);
    // The first page has to go before the second render, or the queries would search both.
    unmount();
    render(<Page />);
    deliver(() => FakePageService.latest().resolve(articles(4)));
    expect(screen.queryAllByTestId('banner')).toHaveLength(banners);
    expect(screen.queryAllByTestId('black-rule')).toHaveLength(rules);
  },
);

it('NewsPage shows the interstitial and opens the article in the same tap', () => {
  render(<NewsPage />);
  expect(useInterstitial).toHaveBeenCalledWith({ request: 'shared', releaseOnClose: true });
  deliver(() => FakePageService.latest().resolve(articles(1)));
  fireEvent.press(screen.getByText('Article 1'));
  expect(mockShowInterstitial).toHaveBeenCalledTimes(1);
  expect(mockNavigate).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks in one sequence, so the lower number shows that the
  // interstitial was requested before the navigation.
  expect(mockShowInterstitial.mock.invocationCallOrder[0]).toBeLessThan(
    mockNavigate.mock.invocationCallOrder[0],
  );
});

it('the trending lists show no interstitial', () => {
  render(<IOSTrandingPage />);
  deliver(() => FakePageService.latest().resolve(articles(1)));
  // The short title gets its dots even when nothing was cut.
  fireEvent.press(screen.getByText('Article 1...'));
  expect(mockShowInterstitial).not.toHaveBeenCalled();
});

/**
 * The first twenty characters end exactly after "much", which is where the short title stops. The
 * date is free text that a date parser could not reproduce.
 */
const long = { title: 'A title that is much longer than twenty', date: 'yesterday, 5pm' };

it.each([
  ['NewsPage', NewsPage, long.title],
  ['IOSTrandingPage', IOSTrandingPage, 'A title that is much...'],
  ['AndroidNewsPage', AndroidNewsPage, long.title],
  ['AndroidTrandingPage', AndroidTrandingPage, long.title],
] as const)('%s shows the title as %j', (_name, Page, shown) => {
  render(<Page />);
  deliver(() => FakePageService.latest().resolve([long]));
  expect(screen.getByText(shown)).toBeTruthy();
});

it('the picture card shows the date exactly as received', () => {
  render(<NewsPage />);
  deliver(() => FakePageService.latest().resolve([long]));
  expect(screen.getByText('yesterday, 5pm')).toBeTruthy();
});
