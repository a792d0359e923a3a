import { act, renderHook } from '@testing-library/react-native';

import { SETTLE_MS, useShellPager } from './useShellPager';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function pagerOf(count = 5) {
  return renderHook(() => useShellPager(count));
}

describe('useShellPager', () => {
  it('opens on the first page with only that page built', () => {
    const { result } = pagerOf();
    expect(result.current.index).toBe(0);
    expect([0, 1, 2, 3, 4].map(result.current.isBuilt)).toEqual([true, false, false, false, false]);
  });

  it('jumps straight to a tapped page, building none in between', () => {
    const { result } = pagerOf();
    act(() => result.current.navigationTapped(3));
    expect(result.current.index).toBe(3);
    expect([0, 1, 2, 3, 4].map(result.current.isBuilt)).toEqual([false, false, false, true, false]);
  });

  it('changes nothing on a tap of the selected item', () => {
    const { result } = pagerOf();
    act(() => result.current.navigationTapped(2));
    const before = result.current;
    act(() => result.current.navigationTapped(2));
    // Same object: no state change, so no rebuild.
    expect(result.current).toBe(before);
  });

  it.each([-1, 5])('ignores a tap on an item %s that does not exist', (i) => {
    const { result } = pagerOf();
    act(() => result.current.navigationTapped(i));
    expect(result.current.index).toBe(0);
  });

  it('follows the pager when a swipe moves it', () => {
    const { result } = pagerOf(3);
    act(() => result.current.onPageChanged(1));
    expect(result.current.index).toBe(1);
  });

  it('builds the neighbours during a swipe and discards them once it has settled', () => {
    const { result } = pagerOf(3);
    act(() => result.current.onSwipeStart());
    expect([0, 1, 2].map(result.current.isBuilt)).toEqual([true, true, false]);
    act(() => {
      result.current.onSwipeEnd();
      result.current.onPageChanged(1);
    });
    // Still sliding into place: the page that left stays until then.
    expect([0, 1, 2].map(result.current.isBuilt)).toEqual([true, true, true]);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect([0, 1, 2].map(result.current.isBuilt)).toEqual([false, true, false]);
  });

  it('keeps the neighbours when a new swipe starts before the last one settled', () => {
    const { result } = pagerOf(3);
    act(() => {
      result.current.onSwipeStart();
      result.current.onSwipeEnd();
    });
    act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
    act(() => result.current.onSwipeStart());
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(result.current.isBuilt(1)).toBe(true);
  });
});
