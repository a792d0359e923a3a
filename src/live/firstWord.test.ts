/*
 * Pins down that an ordinary space ends the word: a leading one yields an empty text, while a
 * no-break space stays inside.
 */
import { firstWord } from './firstWord';

describe('firstWord', () => {
  it.each([
    ['Manchester United', 'Manchester'],
    ['Arsenal', 'Arsenal'],
    ['Real  Madrid', 'Real'],
    [' Leading blank', ''],
    ['Paris\u00a0Saint-Germain FC', 'Paris\u00a0Saint-Germain'],
    ['မြန်မာ အသင်း', 'မြန်မာ'],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (name, shown) => {
    expect(firstWord(name)).toBe(shown);
  });
});
