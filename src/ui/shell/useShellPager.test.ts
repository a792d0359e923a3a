/*
 * Drives the hook with no real pager: the tests call its callbacks as the bar and the pager would,
 * then read `index` and `isBuilt` from the latest render. Position and drag state outlive each
 * call inside the hook, so the order of the calls decides which pages are built, and the table of
 * swipes replays such orders step by step.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useShellPager } from './useShellPager';

function pagerOf(count = 5) {
  return renderHook(() => useShellPager(count));
}

describe('useShellPager', () => {
  it('opens on the first page with only that page built', () => {
    const { result } = pagerOf();
    expect(result.current.index).toBe(0);
    expect([0, 1, 2, 3, 4].map(result.current.isBuilt)).toEqual([true, false, false, false, false]);
  });

  // No position has been reported yet, so it is still 0 when the index becomes 3. A whole position
  // that is neither the current nor the incoming page gives no neighbour, hence page 0 is dropped
  // at once.
  it('jumps straight to a tapped page, building none in between', () => {
    const { result } = pagerOf();
    act(() => result.current.navigationTapped(3));
    expect(result.current.index).toBe(3);
    expect([0, 1, 2, 3, 4].map(result.current.isBuilt)).toEqual([false, false, false, true, false]);
  });

  it('changes nothing on a tap of the selected item', () => {
    const { result } = pagerOf();
    act(() => result.current.navigationTapped(2));
    // The hook returns a new object on every render, so getting the same one back proves that no
    // render took place.
    const before = result.current;
    act(() => result.current.navigationTapped(2));
    // Same object: no state change, so no rebuild.
    expect(result.current).toBe(before);
  });

  // With five pages the valid items are 0 to 4; these are the nearest values outside on either
  // side.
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

  // 'move' carries a fractional position, 'report' a whole page index.
  type Step = ['start'] | ['move', number] | ['end'] | ['report', number];
  const built = (pager: ReturnType<typeof useShellPager>) =>
    [0, 1, 2].filter((i) => pager.isBuilt(i));

  // Each step, then the pages built after it. The web pager reports the new page only after
  // its slide has ended; a phone's pager may report it while the slide still settles.
  it.each<[string, [Step, number[]][]]>([
    [
      'a swipe to the next page builds only that page, until it is the page in view',
      [
        [['start'], [0]],
        [
          ['move', 0.2],
          [0, 1],
        ],
        [['end'], [0, 1]],
        [
          ['move', 0.7],
          [0, 1],
        ],
        [
          ['move', 1],
          [0, 1],
        ],
        [['report', 1], [1]],
      ],
    ],
    [
      'a phone pager that reports early keeps the page that leaves until the slide ends',
      [
        [['start'], [0]],
        [
          ['move', 0.6],
          [0, 1],
        ],
        [['end'], [0, 1]],
        [
          ['report', 1],
          [0, 1],
        ],
        [
          ['move', 0.9],
          [0, 1],
        ],
        [['move', 1], [1]],
      ],
    ],
    [
      'an abandoned swipe drops the page once the pager rests on the current one',
      [
        [['start'], [0]],
        [
          ['move', 0.3],
          [0, 1],
        ],
        [
          ['move', 0],
          [0, 1],
        ],
        [
          ['move', 0.1],
          [0, 1],
        ],
        [['end'], [0, 1]],
        [['move', 0], [0]],
      ],
    ],
    [
      'a swipe that turns the other way builds the other neighbour instead',
      [
        [['report', 1], [1]],
        [['start'], [1]],
        [
          ['move', 1.2],
          [1, 2],
        ],
        [
          ['move', 0.8],
          [0, 1],
        ],
      ],
    ],
    [
      'a swipe past the last page builds nothing more',
      [
        [['report', 2], [2]],
        [['move', 2], [2]],
        [['start'], [2]],
        [['move', 2.3], [2]],
      ],
    ],
  ])('%s', (_name, steps) => {
    // One hook serves the whole sequence, as each step depends on what earlier ones left behind.
    // In the early report, index 1 at position 0.6 rounds down to 0, so page 0 stays built. In the
    // swipe past the end, 2.3 rounds up to 3, which is not below the count of 3, so nothing is
    // added.
    const { result } = pagerOf(3);
    for (const [step, expected] of steps) {
      act(() => {
        const pager = result.current;
        if (step[0] === 'start') pager.onSwipeStart();
        else if (step[0] === 'end') pager.onSwipeEnd();
        else if (step[0] === 'move') pager.onPosition(step[1]);
        else pager.onPageChanged(step[1]);
      });
      // The step is compared along with the pages so that a failure shows which step went wrong.
      expect([step, built(result.current)]).toEqual([step, expected]);
    }
  });

  it('a tap builds only the tapped page, however the pager then moves there', () => {
    const { result } = pagerOf();
    act(() => result.current.navigationTapped(3));
    act(() => result.current.onPosition(3));
    expect([0, 1, 2, 3, 4].filter((i) => result.current.isBuilt(i))).toEqual([3]);
  });
});
