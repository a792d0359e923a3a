/*
 * Tests the live list from its request to the tap that opens a match, using a fake service and
 * mocked ads and navigation. Requests started early are kept in module state under "list" or
 * "detail" until a page takes them, so the tests count service instances to show that one opening
 * costs one request. The row and banner order is read from the rendered tree by shownOrder(),
 * because text queries alone cannot tell what comes before what.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearMocks, deliver, mocks } from '@/live/testing/livePageMocks';
import { FakePageService } from '@/testing/fakePageService';
import type { LiveStream } from '@/model/LiveStream';

import { liveListService, loadLiveList, startLiveList } from './earlyLiveList';
import { kickOffTime } from './kickOffTime';
import { LiveStreamPage } from './LiveStreamPage';

/**
 * The id is built into the team names, so rows can be told apart: id 1 gives "Home1 United", drawn
 * as "Home1". Overrides are spread last and replace the defaults.
 */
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
  // Walks the rendered tree depth first, children in their drawn order, and notes two things:
  // texts that begin with "Home" and elements marked as banners. Away names and other texts are
  // passed over.
  const order: string[] = [];
  type Node = ReturnType<typeof screen.toJSON> | string;
  const walk = (node: Node): void => {
    // An empty render gives null rather than a node.
    if (node === null) return;
    if (typeof node === 'string') {
      if (node.startsWith('Home')) order.push(node);
      return;
    }
    // A render with several roots gives an array of nodes, which is walked in order.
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

describe('LiveStreamPage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    FakePageService.reset();
    clearMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('loads the live list with its own interstitial request', () => {
    render(<LiveStreamPage />);
    expect(screen.getByTestId('progress')).toBeTruthy();
    expect(FakePageService.latest().calls).toEqual(['getLiveStream']);
    expect(mocks.useInterstitial).toHaveBeenCalledWith({ request: 'live', releaseOnClose: false });
  });

  // An early answer may come before the page is listening or after, and both must show the match
  // without a second service. Once the first page has taken the early request it is used up, so
  // the second render has to create instance number two.
  it.each(['before', 'after'])(
    'takes the request the splash page started, its answer coming %s the page: one per opening',
    (when) => {
      startLiveList('list');
      const early = FakePageService.latest<LiveStream>();
      if (when === 'before') deliver(() => early.resolve([match(1)]));
      const first = render(<LiveStreamPage />);
      if (when === 'after') deliver(() => early.resolve([match(1)]));
      expect(screen.getByText('Home1')).toBeTruthy();
      expect(FakePageService.instances).toHaveLength(1);
      expect(early.calls).toEqual(['getLiveStream']);
      first.unmount();
      render(<LiveStreamPage />);
      expect(FakePageService.instances).toHaveLength(2);
      expect(FakePageService.latest().calls).toEqual(['getLiveStream']);
    },
  );

  it('shows each match with first words and local kick-off, a banner before the fifth', () => {
    render(<LiveStreamPage />);
    const records = [1, 2, 3, 4, 5].map((id) => match(id));
    deliver(() => FakePageService.latest<LiveStream>().resolve(records));
    // Computed with the same function the rows rely on, so the expected text fits the time zone of
    // the machine running the test.
    const shown = kickOffTime('2021-05-03', '13:30');
    expect(screen.getByText('Home1')).toBeTruthy();
    expect(screen.getByText('Away5')).toBeTruthy();
    expect(screen.getAllByText(shown.date)).toHaveLength(5);
    expect(screen.getAllByText(shown.time)).toHaveLength(5);
    expect(screen.getAllByText('Premier League')).toHaveLength(5);
    // Four rows come first, then the banner, then the fifth.
    expect(shownOrder()).toEqual(['Home1', 'Home2', 'Home3', 'Home4', 'banner', 'Home5']);
  });

  it('shows a record it cannot read with its raw texts and keeps the rest', () => {
    render(<LiveStreamPage />);
    deliver(() =>
      FakePageService.latest<LiveStream>().resolve([
        match(1, { date: 'tomorrow', time: 'soon' }),
        match(2),
      ]),
    );
    expect(screen.getByText('tomorrow')).toBeTruthy();
    expect(screen.getByText('soon')).toBeTruthy();
    expect(screen.getByText('Home2')).toBeTruthy();
  });

  // An absent list must behave like an empty one: loading ends, and there is neither a row nor a
  // banner.
  it.each([
    ['an empty list', []],
    ['an absent list', undefined],
  ])('shows %s as no rows and no banner', (_case, records) => {
    render(<LiveStreamPage />);
    deliver(() => FakePageService.latest<LiveStream>().resolve(records));
    expect(screen.queryByTestId('progress')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('shows the ad and opens the detail at once on a tap', () => {
    render(<LiveStreamPage />);
    const record = match(7);
    deliver(() => FakePageService.latest<LiveStream>().resolve([record]));
    fireEvent.press(screen.getByText('Home7'));
    // The detail's own request leaves with the tap.
    expect(FakePageService.instances).toHaveLength(2);
    expect(FakePageService.latest().calls).toEqual(['getLiveStream']);
    expect(mocks.showAd).toHaveBeenCalledTimes(1);
    expect(mocks.navigate).toHaveBeenCalledWith('LiveStreamDetail', { record });
    // Jest numbers calls across its mocks with one running counter, so a smaller number proves
    // that the ad was asked for before the navigation.
    expect(mocks.showAd.mock.invocationCallOrder[0]).toBeLessThan(
      mocks.navigate.mock.invocationCallOrder[0],
    );
  });

  it("sends the detail's request as the finger comes down, and the tap sends no second one", () => {
    render(<LiveStreamPage />);
    const record = match(7);
    deliver(() => FakePageService.latest<LiveStream>().resolve([record]));
    // A tap of an earlier test left its detail's request waiting: a detail page takes it.
    loadLiveList(liveListService('detail'));
    const before = FakePageService.instances.length;
    // The finger down, not yet up: what the responder system hands a pressable first.
    const touch = { touches: [], changedTouches: [], pageX: 0, pageY: 0, timestamp: 0 };
    // Sends the raw touch start by hand, because fireEvent.press would stand for the completed tap
    // and could not show when the request leaves.
    fireEvent(screen.getByRole('button', { name: /Home7/ }), 'responderGrant', {
      nativeEvent: touch,
      // Minimal stubs for what the pressable may call on the event and its target while it handles
      // the touch.
      persist: () => undefined,
      currentTarget: { measure: () => undefined },
    });
    expect(FakePageService.instances).toHaveLength(before + 1);
    expect(FakePageService.latest().calls).toEqual(['getLiveStream']);
    fireEvent.press(screen.getByText('Home7'));
    // The count is still one above the start: the tap found the request begun by the touch and
    // went on to navigate.
    expect(FakePageService.instances).toHaveLength(before + 1);
    expect(mocks.navigate).toHaveBeenCalledWith('LiveStreamDetail', { record });
  });

  // The service outlives its failure: "Try Again" adds a second call to it, and a later success on
  // the same object fills the list.
  it('shows the error with "Try Again", which loads again through the progress indicator', () => {
    render(<LiveStreamPage />);
    const service = FakePageService.latest<LiveStream>();
    deliver(() => service.fail('No Internet'));
    expect(screen.getByText('No Internet')).toBeTruthy();
    deliver(() => fireEvent.press(screen.getByText('Try Again')));
    expect(service.calls).toEqual(['getLiveStream', 'getLiveStream']);
    expect(screen.getByTestId('progress')).toBeTruthy();
    deliver(() => service.resolve([match(1)]));
    expect(screen.getByText('Home1')).toBeTruthy();
  });
});
