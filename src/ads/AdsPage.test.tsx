/*
 * Mounts the house-ads strip over a fake service and fake timers, then checks what a reader of the
 * screen can find and where the built items stand. Each test renders first, since that creates the
 * service, then gives it an outcome and runs the clock on so that the strip redraws. From there
 * the auto-play tests step time up to the 4 s edge and just past it.
 */
import { Dimensions } from 'react-native';

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Ads } from '@/model/Ads';
import { openIfPossible } from '@/platform/device/urlLauncher';
import { FakePageService } from '@/testing/fakePageService';

import { openAdLink } from './AdCard';
import { AdsPage } from './AdsPage';
import { easeOut } from './carouselRules';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('@/network/ApiHelper', () => require('@/testing/fakePageService').fakeServiceModule);
jest.mock('@/platform/device/urlLauncher', () => ({ openIfPossible: jest.fn(async () => true) }));

const ad = (id: number, name: string, link?: string): Ads => ({
  id,
  name,
  description: `About ${name}`,
  icon: `https://x.test/${id}.png`,
  link,
});
const ads = [
  ad(1, 'Brelvo Pro', 'https://x.test/pro'),
  ad(2, 'Tarnel', 'market://details?id=tarnel'),
  ad(3, 'Kyaw Scores'),
];

/**
 * Looked up on every call, so after a second render it means the new strip's service; it needs a
 * render first.
 */
const service = () => FakePageService.latest<Ads>();
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The service's stream delivers on a later turn of the event loop, and an outcome given before
// the loading value was delivered a turn after that (a timer set inside a timer fires 1 ms on).
const settled = () => {
  wait(0);
  wait(1);
};
const resolve = (records: Ads[] | undefined) => {
  service().resolve(records);
  settled();
};

/** Names of the ads a screen reader finds: only the one in the middle of the strip. */
function currentAds(): string[] {
  // The query passes over aria-hidden items, which leaves out the neighbours. Filtering by ad also
  // gives one name when several slots show the same ad.
  return ads.map((a) => a.name!).filter((name) => screen.queryAllByText(name).length > 0);
}

/** The built items from left to right: the ad each shows, where it stands and its scale. */
function builtItems() {
  // The neighbours are aria-hidden, so without this option only the middle item would be found.
  const all = { includeHiddenElements: true };
  return screen
    .getAllByTestId('house-ad', all)
    .map((node) => {
      // Styles nest in arrays; they are flattened and merged with later keys winning. The next
      // line relies on the transform listing translateX before scale.
      const style = [node.props.style].flat(Infinity).reduce((a, b) => ({ ...a, ...b }), {});
      const [{ translateX }, { scale }] = style.transform;
      const name = ads.find((a) => within(node).queryAllByText(a.name!, all).length > 0)?.name;
      return { name, translateX, scale };
    })
    .sort((a, b) => a.translateX - b.translateX);
}

beforeEach(() => {
  // Before any render, so that the strip's timers are set on the fake clock.
  jest.useFakeTimers();
  FakePageService.reset();
  // Clears the recorded calls but keeps the mock's implementation; the test expecting no call
  // would otherwise see an earlier press.
  jest.mocked(openIfPossible).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AdsPage', () => {
  it('loads at once and shows progress until the first value', () => {
    render(<AdsPage />);
    expect(service().calls).toEqual(['getAds']);
    expect(screen.getByTestId('progress')).toBeTruthy();
  });

  it('re-rendering keeps the service and its result; only a new strip loads again', () => {
    const { rerender, unmount } = render(<AdsPage />);
    rerender(<AdsPage />);
    expect(FakePageService.instances).toHaveLength(1);
    expect(service().calls).toEqual(['getAds']);
    unmount();
    // No new strip exists yet, so this still reads the first service, after its strip has gone.
    expect(service().disposed).toBe(false);
    render(<AdsPage />);
    expect(FakePageService.instances).toHaveLength(2);
    expect(service().calls).toEqual(['getAds']);
  });

  it('shows the error text with "Try Again", which loads again on the same service', () => {
    render(<AdsPage />);
    service().fail('No Internet');
    settled();
    expect(screen.getByText('No Internet')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(service().calls).toEqual(['getAds', 'getAds']);
    // The repeated request is recorded during the press, but its loading value reaches the strip
    // only on a later turn.
    wait(0);
    expect(screen.getByTestId('progress')).toBeTruthy();
  });

  it.each([
    ['empty', []],
    ['absent', undefined],
  ])('an %s list shows nothing', (_name, data) => {
    render(<AdsPage />);
    resolve(data);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the first ad in the middle, enlarged, with its neighbours at the sides', () => {
    render(<AdsPage />);
    resolve(ads);
    expect(currentAds()).toEqual(['Brelvo Pro']);
    expect(screen.getByText('About Brelvo Pro')).toBeTruthy();

    // For a width of 750, the item is 600 wide and the side 75, so the three items stand at -525,
    // 75 and 675. The filter keeps offsets up to 601 from 75 and drops the next ones, 1200 away;
    // the extra 1 absorbs rounding.
    const { width } = Dimensions.get('window');
    expect(screen.getByTestId('house-ads')).toHaveStyle({ width, height: width / 6 });
    const item = width * 0.8;
    const side = (width - item) / 2;
    // Wrapped around: the last ad stands on the left of the first, the second on its right.
    const inView = builtItems().filter((i) => Math.abs(i.translateX - side) <= item + 1);
    expect(inView.map((i) => i.name)).toEqual(['Kyaw Scores', 'Brelvo Pro', 'Tarnel']);
    inView.forEach(({ translateX, scale }, i) => {
      expect(translateX).toBeCloseTo(side + (i - 1) * item, 5);
      expect(scale).toBeCloseTo(i === 1 ? 1 : easeOut(0.7), 3);
    });
  });

  it('wraps around even with one ad', () => {
    render(<AdsPage />);
    // With one ad every item number wraps to index 0, so the move to item 1 shows the same name
    // again.
    resolve(ads.slice(0, 1));
    expect(currentAds()).toEqual(['Brelvo Pro']);
    wait(4000);
    expect(currentAds()).toEqual(['Brelvo Pro']);
  });
});

describe('"View"', () => {
  it('asks the launcher, which opens the link only when it can', () => {
    render(<AdsPage />);
    resolve(ads.slice(0, 1));
    // Each card has a "View", but the neighbours' are hidden from the query, so exactly one
    // matches.
    fireEvent.press(screen.getByText('View'));
    expect(openIfPossible).toHaveBeenCalledWith('https://x.test/pro');
  });

  it('does nothing for an ad without a link', () => {
    openAdLink({ id: 3, name: 'No link' });
    expect(openIfPossible).not.toHaveBeenCalled();
  });
});

describe('auto-play', () => {
  it('moves on 4 s after the strip shows, and every 4 s after that, wrapping around', () => {
    render(<AdsPage />);
    resolve(ads);
    // The items in view are 1, 2 and 3; with three ads, item 3 wraps to index 0, the first ad.
    for (const next of ['Tarnel', 'Kyaw Scores', 'Brelvo Pro']) {
      const before = currentAds();
      wait(3999);
      expect(currentAds()).toEqual(before);
      wait(1);
      expect(currentAds()).toEqual([next]);
    }
  });

  it('a move builds no item anew: the built items stay', () => {
    render(<AdsPage />);
    resolve(ads);
    const built = () => screen.getAllByTestId('house-ad', { includeHiddenElements: true });
    const before = built();
    wait(4000);
    expect(currentAds()).toEqual(['Tarnel']);
    const after = built();
    // Nodes are compared by identity: the count matches only if each node present after the move
    // was already there before it.
    expect(before.filter((item) => after.includes(item))).toHaveLength(after.length);
  });

  it('stops while touched; the first move after the release comes 4 s after it', () => {
    render(<AdsPage />);
    resolve(ads);
    const strip = screen.getByTestId('house-ads');
    // Uses up half the interval before the touch: a timer that merely resumed would move 2 s after
    // the release and fail the check at 3999 ms.
    wait(2000);
    fireEvent(strip, 'touchStart');
    wait(10000);
    expect(currentAds()).toEqual(['Brelvo Pro']);
    fireEvent(strip, 'touchEnd');
    wait(3999);
    expect(currentAds()).toEqual(['Brelvo Pro']);
    wait(1);
    expect(currentAds()).toEqual(['Tarnel']);
  });

  it('runs only while the holding page is current, and starts its 4 s anew when it is', () => {
    // Filled when the strip subscribes during render, so focus and blur can be called only after
    // that. The page starts out not focused.
    const listeners: Record<string, () => void> = {};
    const navigation = {
      isFocused: () => false,
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => undefined;
      },
    };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <AdsPage />
      </NavigationContext.Provider>,
    );
    resolve(ads);
    wait(10000);
    expect(currentAds()).toEqual(['Brelvo Pro']);
    act(() => listeners.focus());
    // Short of the interval, so the blur comes before any move, and the 10 s spent blurred must
    // not bring one either.
    wait(3000);
    act(() => listeners.blur());
    wait(10000);
    expect(currentAds()).toEqual(['Brelvo Pro']);
    act(() => listeners.focus());
    wait(4000);
    expect(currentAds()).toEqual(['Tarnel']);
  });
});
