/** @jest-environment node */
import { allowConsole, guardState } from './console';

// The order of these tests matters: the last one finds the list empty only because the guard
// cleared the pattern announced just before it.
describe('the console guard', () => {
  it('keeps an unannounced error or warning for the end of the test, which then fails', () => {
    console.warn('a stray %s', 'warning');
    console.error(new Error('stray'));
    // This is the guard's own array, not a copy, so emptying it in place below also removes both
    // lines from the guard.
    const { unexpected } = guardState();
    expect(unexpected).toEqual([
      'console.warn: a stray warning',
      expect.stringMatching(/^console\.error: Error: stray/),
    ]);
    // Taken back, or this test would fail as it shows.
    unexpected.length = 0;
  });

  it('lets a line the test announced through, for that test only', () => {
    allowConsole(/^Handling a background message/);
    console.error('Handling a background message abc-1');
    expect(guardState().unexpected).toEqual([]);
  });

  it('forgets what the test before it announced', () => {
    expect(guardState().allowed).toEqual([]);
  });
});
