import { shortTitle } from './shortTitle';

it.each([
  ['Manchester United beat Chelsea', 'Manchester United be...'],
  ['12345678901234567890', '12345678901234567890...'],
  ['123456789012345678901', '12345678901234567890...'],
  ['Short', 'Short...'],
  ['', '...'],
  [undefined, '...'],
  ['⚽'.repeat(25), `${'⚽'.repeat(20)}...`],
  ['😀'.repeat(21), `${'😀'.repeat(20)}...`],
])('%j is shown as %j', (title, shown) => {
  expect(shortTitle(title)).toBe(shown);
});
