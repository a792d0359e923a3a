import { END_BOUNCE_MAX, endBounceOffset, isEndPull } from './endBounce';

describe('the pager end bounce', () => {
  it.each([
    [{ index: 0, count: 3, dx: 40, dy: 0 }, true],
    [{ index: 2, count: 3, dx: -40, dy: 0 }, true],
    // Towards a page: the pager's own swipe.
    [{ index: 0, count: 3, dx: -40, dy: 0 }, false],
    [{ index: 1, count: 3, dx: 40, dy: 0 }, false],
    // Within the slop, or more up and down than sideways.
    [{ index: 0, count: 3, dx: 8, dy: 0 }, false],
    [{ index: 0, count: 3, dx: 40, dy: 30 }, false],
    // One page: both ends at once.
    [{ index: 0, count: 1, dx: -40, dy: 0 }, true],
  ])('takes %j: %s', (move, taken) => {
    expect(isEndPull(move)).toBe(taken);
  });

  it('follows the pull ever more slowly and never past its maximum', () => {
    const offsets = [0, 30, 60, 120, 600].map(endBounceOffset);
    expect(offsets[0]).toBe(0);
    for (let i = 1; i < offsets.length; i += 1) {
      expect(offsets[i]!).toBeGreaterThan(offsets[i - 1]!);
      expect(offsets[i]!).toBeLessThan(END_BOUNCE_MAX);
    }
    expect(endBounceOffset(-120)).toBe(-endBounceOffset(120));
  });
});
