/*
 * Runs both banners against a fake BannerView that records its props and counts its mounts and
 * unmounts, with the screen metrics read from a variable. A test renders, plays the platform by
 * calling the latest recorded onLoaded or onFailed inside act, then checks the box, the log lines
 * and the counters. A mount stands for an ad request and an unmount for its release, so new
 * metrics followed by a rerender show whether another ad is asked for. The recorded state is
 * shared between tests and reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { BannerViewProps } from '@/platform/ads/types';

import { AnchoredAdaptive } from './AnchoredAdaptive';
import type { ScreenMetrics } from './bannerLayout';
import { InlineAdaptive } from './InlineAdaptive';

/**
 * The mock prefix is required: Jest hoists jest.mock calls above these declarations and lets a
 * factory refer to outer variables only under such names.
 */
const mockViews: BannerViewProps[] = [];
let mockMounts = 0;
let mockUnmounts = 0;

jest.mock('@/platform/ads/ads', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    bannerText: (kind: string, unitId: string) => `${kind}(${unitId})`,
    BannerView: (props: BannerViewProps) => {
      // Runs on every render, so the array's length counts renders; requests are counted by
      // mockMounts.
      mockViews.push(props);
      // With no dependencies the effect runs once per mounted instance, so the counters move only
      // when the view is added, removed or replaced under a new key.
      useEffect(() => {
        mockMounts += 1;
        return () => {
          mockUnmounts += 1;
        };
      }, []);
      return null;
    },
  };
});

const portrait: ScreenMetrics = {
  width: 360,
  height: 640,
  fontScale: 1,
  insets: { top: 24, right: 0, bottom: 0, left: 0 },
  keyboard: 0,
};
let mockMetrics = portrait;
// The variable is read at each call, so assigning new metrics takes effect only at the next
// render.
jest.mock('./useScreenMetrics', () => ({ useScreenMetrics: () => mockMetrics }));

/**
 * Callbacks are taken from the last render, since earlier entries may belong to a view that has
 * been replaced.
 */
const latest = () => mockViews[mockViews.length - 1];
let lines: string[];

beforeEach(() => {
  // Emptied in place, because the mocked BannerView keeps pushing to this same array.
  mockViews.length = 0;
  mockMounts = 0;
  mockUnmounts = 0;
  mockMetrics = portrait;
  lines = [];
  // Captures the log lines for the assertions and keeps them off the console; afterEach puts the
  // real console.log back.
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
});

afterEach(() => jest.restoreAllMocks());

describe('AnchoredAdaptive', () => {
  it('takes no space until loaded, then a box of the ad size', () => {
    render(<AnchoredAdaptive />);
    expect(screen.getByTestId('anchored-banner')).toHaveStyle({ height: 0 });
    expect(latest()).toMatchObject({ kind: 'anchored', width: 360 });
    expect(latest().unitId).toMatch(/^ca-app-pub-/);

    act(() => latest().onLoaded({ width: 360, height: 56, responseInfo: '{"id":"r1"}' }));
    expect(screen.getByTestId('anchored-banner')).toHaveStyle({ width: 360, height: 56 });
    expect(lines).toEqual([`anchored(${latest().unitId}) loaded: {"id":"r1"}`]);
  });

  it('a change of the screen metrics releases the ad and loads one for the new size', () => {
    const { rerender } = render(<AnchoredAdaptive />);
    act(() => latest().onLoaded({ width: 360, height: 56, responseInfo: 'null' }));

    mockMetrics = { ...portrait, width: 640, height: 360 };
    rerender(<AnchoredAdaptive />);
    // One mount for the 360 wide request and one for the 640 wide one; the single unmount is the
    // first view's.
    expect(mockMounts).toBe(2);
    expect(mockUnmounts).toBe(1);
    expect(latest().width).toBe(640);
    expect(screen.getByTestId('anchored-banner')).toHaveStyle({ height: 0 });
  });

  it('a failed load logs the error and leaves nothing', () => {
    render(<AnchoredAdaptive />);
    act(() => latest().onFailed('No fill'));
    expect(lines).toEqual(['Anchored adaptive banner failedToLoad: No fill']);
    // A failure removes the box itself, not just its height, which is why the view is unmounted as
    // well.
    expect(screen.queryByTestId('anchored-banner')).toBeNull();
    expect(mockUnmounts).toBe(1);
  });

  it('without an anchored size no request is made', () => {
    // A width of 0 truncates to no anchored width, so BannerView is never rendered and only the
    // log line tells of it.
    mockMetrics = { ...portrait, width: 0 };
    render(<AnchoredAdaptive />);
    expect(mockViews).toHaveLength(0);
    expect(lines).toEqual(['Unable to get height of anchored banner.']);
  });

  it('releases the ad when removed', () => {
    const { unmount } = render(<AnchoredAdaptive />);
    unmount();
    expect(mockUnmounts).toBe(1);
  });
});

describe('InlineAdaptive', () => {
  it('asks for the screen width less 32 and shows the reported height', () => {
    render(<InlineAdaptive />);
    expect(latest()).toMatchObject({ kind: 'inline', width: 328 });

    act(() => latest().onLoaded({ width: 328, height: 250, responseInfo: '{"id":"r2"}' }));
    expect(screen.getByTestId('inline-banner')).toHaveStyle({ width: 328, height: 250 });
    expect(lines).toEqual(['Inline adaptive banner loaded: {"id":"r2"}']);
  });

  it('stays empty when the platform reports no size', () => {
    render(<InlineAdaptive />);
    act(() => latest().onLoaded({ width: 0, height: 0, responseInfo: 'null' }));
    expect(screen.getByTestId('inline-banner')).toHaveStyle({ height: 0 });
    // The missing size is reported in the second line logged, hence index 1.
    expect(lines[1]).toBe(
      `Error: getPlatformAdSize() returned null for inline(${latest().unitId})`,
    );
  });

  it('a failed load logs the error', () => {
    render(<InlineAdaptive />);
    act(() => latest().onFailed('Network error'));
    expect(lines).toEqual(['Inline adaptive banner failedToLoad: Network error']);
    expect(screen.queryByTestId('inline-banner')).toBeNull();
  });

  it('reloads when the text scale changes', () => {
    const { rerender } = render(<InlineAdaptive />);
    // The width stays 360, so only the text scale in the metrics key can cause the second mount.
    mockMetrics = { ...portrait, fontScale: 1.5 };
    rerender(<InlineAdaptive />);
    expect(mockMounts).toBe(2);
  });
});

describe('rotating back and forth', () => {
  it('does not show the earlier ad for the new request', () => {
    const { rerender } = render(<AnchoredAdaptive />);
    act(() => latest().onLoaded({ width: 360, height: 56, responseInfo: 'null' }));
    mockMetrics = { ...portrait, width: 640, height: 360 };
    rerender(<AnchoredAdaptive />);
    // These metrics equal the first ones, so their key text is the same again; the 56 high ad
    // loaded for them was already released and must not count for the third request.
    mockMetrics = portrait;
    rerender(<AnchoredAdaptive />);
    expect(mockMounts).toBe(3);
    expect(screen.getByTestId('anchored-banner')).toHaveStyle({ height: 0 });
  });
});
