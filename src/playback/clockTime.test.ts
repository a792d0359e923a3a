/*
 * Checks clockTime at its edges: 9.9 s floors to 0:09, and NaN reads as zero.
 */
import { clockTime } from './clockTime';

describe('positions on the bar', () => {
  it.each([
    [0, '0:00'],
    [9.9, '0:09'],
    [75, '1:15'],
    [3725, '1:02:05'],
    [NaN, '0:00'],
  ])('%d s reads %s', (seconds, text) => {
    expect(clockTime(seconds)).toBe(text);
  });
});
