/*
 * Tests the match page together with the early request that a tap on a match starts before the
 * page exists. Some tests let the page create its own service, while others call
 * startLiveList('detail') first and check that the page adopts that request instead of sending a
 * second one. The fetched list acts purely as a gate: its success reveals the match passed in the
 * route, and its content is ignored. Fake timers control both the age of an early request and the
 * late arrival of the banner.
 */
import { Dimensions } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearMocks, deliver, mocks } from '@/live/testing/livePageMocks';
import { FakePageService } from '@/testing/fakePageService';
import type { LiveStream } from '@/model/LiveStream';

import { EARLY_REQUEST_KEPT_MS, startLiveList } from './earlyLiveList';
import { LiveStreamDetail } from './LiveStreamDetail';

jest.mock('./kickOffTime', () => {
  const actual = jest.requireActual('./kickOffTime');
  const { offsetIn } = jest.requireActual('./testing/zoneOffset');
  // The header shows Yangon time here, whatever zone the test machine runs in.
  return {
    ...actual,
    // The offset is spread in last, so it wins over one passed by the caller, while other options
    // go through unchanged.
    kickOffTime: (date?: string, time?: string, options?: object) =>
      actual.kickOffTime(date, time, { ...options, offset: offsetIn('Asia/Yangon') }),
  };
});

/**
 * The late hour is useful: Yangon is 6 hours 30 minutes ahead of UTC, so 23:30 on 3 May becomes
 * 06:00 AM on 4 May, and the header has to change the date as well as the time.
 */
const record: LiveStream = {
  id: 42,
  homeName: 'Manchester United',
  awayName: 'Real Madrid',
  iconhome: 'https://img.test/h.png',
  iconaway: 'https://img.test/a.png',
  date: '2021-05-03',
  time: '23:30',
  matchtype: 'Friendly',
};

/**
 * Rendering creates the service or takes over one already started, so the returned service is the
 * page's own when no newer one has been made in between.
 */
function openDetail(shown: LiveStream = record) {
  render(
    <LiveStreamDetail route={{ key: 'd', name: 'LiveStreamDetail', params: { record: shown } }} />,
  );
  return FakePageService.latest<LiveStream>();
}

describe('LiveStreamDetail', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    FakePageService.reset();
    clearMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('keeps the detail hidden while the list fails, and shows it once "Try Again" succeeds', () => {
    const service = openDetail();
    expect(service.calls).toEqual(['getLiveStream']);
    expect(screen.getByTestId('progress')).toBeTruthy();
    deliver(() => service.fail('No Internet'));
    expect(screen.getByText('No Internet')).toBeTruthy();
    expect(screen.queryByText('Play Now')).toBeNull();
    expect(screen.queryByText('Manchester United')).toBeNull();

    deliver(() => fireEvent.press(screen.getByText('Try Again')));
    expect(screen.getByTestId('progress')).toBeTruthy();
    // An empty list is still a success, and that is enough to reveal the match.
    deliver(() => service.resolve([]));
    expect(screen.getByText('Play Now')).toBeTruthy();
  });

  it('takes the request the tap on its match started: one request for the page', () => {
    startLiveList('detail');
    const started = FakePageService.latest<LiveStream>();
    openDetail();
    // Comparing the whole instance list proves that the page made no service of its own.
    expect(FakePageService.instances).toEqual([started]);
    expect(started.calls).toEqual(['getLiveStream']);
    deliver(() => started.resolve([]));
    expect(screen.getByText('Play Now')).toBeTruthy();
  });

  it('draws "Play Now" in its first frame when the answer came before the stream delivered it', () => {
    startLiveList('detail');
    const started = FakePageService.latest<LiveStream>();
    // The answer is in, a turn before the stream's listeners would hear it.
    act(() => jest.runOnlyPendingTimers());
    // Resolved outside deliver() on purpose, so the listeners have not been told yet. The page has
    // to find the answer by itself during its first render.
    started.resolve([]);
    const frames: boolean[] = [];
    const { rerender } = render(
      <LiveStreamDetail route={{ key: 'd', name: 'LiveStreamDetail', params: { record } }} />,
    );
    frames.push(screen.queryByText('Play Now') !== null);
    expect(screen.queryByTestId('progress')).toBeNull();
    // Nothing new is resolved here; this lets the delivery already under way reach the page, so
    // the second frame shows its effect.
    deliver(() => undefined);
    rerender(
      <LiveStreamDetail route={{ key: 'd', name: 'LiveStreamDetail', params: { record } }} />,
    );
    frames.push(screen.queryByText('Play Now') !== null);
    // Never drawn back to its progress by the delivery that follows.
    expect(frames).toEqual([true, true]);
  });

  // The two half steps add up to the full keeping time. At the halfway point a new press still
  // gets the old request, and that press does not renew its age, since at the full time the old
  // one is disposed and replaced. The page then shows nothing of the old failure because it takes
  // the fresh request.
  it('asks anew for a tap long after a press that became a scroll, not a moment after', () => {
    startLiveList('detail');
    const old = FakePageService.latest<LiveStream>();
    deliver(() => old.fail('No Internet'));
    act(() => jest.advanceTimersByTime(EARLY_REQUEST_KEPT_MS / 2));
    startLiveList('detail');
    expect(FakePageService.latest()).toBe(old);
    act(() => jest.advanceTimersByTime(EARLY_REQUEST_KEPT_MS / 2));
    startLiveList('detail');
    const fresh = FakePageService.latest<LiveStream>();
    expect(fresh).not.toBe(old);
    expect(old.disposed).toBe(true);
    openDetail();
    expect(FakePageService.instances).toEqual([old, fresh]);
    expect(screen.queryByText('No Internet')).toBeNull();
    deliver(() => fresh.resolve([]));
    expect(screen.getByText('Play Now')).toBeTruthy();
  });

  it('shows the tapped match, not the fetched list, with full names and local kick-off', () => {
    const service = openDetail();
    // The answer differs from the tapped record in id and home name, so "Other Side" on the screen
    // would mean the page had used the fetched list.
    deliver(() => service.resolve([{ ...record, id: 1, homeName: 'Other Side' }]));
    expect(screen.getByText('Friendly')).toBeTruthy();
    expect(screen.getByText('Manchester United')).toBeTruthy();
    expect(screen.getByText('Real Madrid')).toBeTruthy();
    expect(screen.getByText('06:00 AM')).toBeTruthy();
    expect(screen.getByText('04-May-2021')).toBeTruthy();
    expect(screen.queryByText('Other Side')).toBeNull();
    // The banner joins after the detail's first frame, off the tap that opened it.
    expect(screen.queryByTestId('inline-banner')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('inline-banner')).toBeTruthy();
  });

  // One unreadable half is enough to keep both raw: the date is valid, yet it appears as
  // 2021-05-03 and not in the 03-May-2021 style.
  it('shows the raw date and time of a record it cannot read', () => {
    const service = openDetail({ ...record, date: '2021-05-03', time: 'TBA' });
    deliver(() => service.resolve([]));
    expect(screen.getByText('2021-05-03')).toBeTruthy();
    expect(screen.getByText('TBA')).toBeTruthy();
  });

  // The mocked ad never reports that it closed, so the immediate navigation shows that the links
  // do not wait for it. The numeric id 42 travels as the text "42".
  it('"Play Now" shows the shared interstitial and opens the links at once', () => {
    const service = openDetail();
    deliver(() => service.resolve([]));
    expect(mocks.useInterstitial).toHaveBeenCalledWith({ request: 'shared', releaseOnClose: true });
    fireEvent.press(screen.getByText('Play Now'));
    expect(mocks.showAd).toHaveBeenCalledTimes(1);
    expect(mocks.navigate).toHaveBeenCalledWith('LinkPage', {
      id: '42',
      homeName: 'Manchester United',
      awayName: 'Real Madrid',
    });
  });

  it('lays the header over 40% of the screen, the back arrow at 8 by 60, the bar 80 high', () => {
    const service = openDetail();
    deliver(() => service.resolve([]));
    // Taken from the test window, so the 40% rule is checked without fixing a screen size.
    const { height } = Dimensions.get('window');
    expect(screen.getByTestId('match-header')).toHaveStyle({ height: height * 0.4 });
    expect(screen.getByLabelText('Back')).toHaveStyle({ position: 'absolute', left: 8, top: 60 });
    expect(screen.getByRole('button', { name: 'Play Now' })).toHaveStyle({ height: 80 });
  });

  it('the back arrow returns to the live face', () => {
    const service = openDetail();
    deliver(() => service.resolve([]));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mocks.goBack).toHaveBeenCalledTimes(1);
  });
});
