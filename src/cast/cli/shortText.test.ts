/*
 * Checks one table of values against the exact text shortText gives, covering plain values, elided
 * nesting and cuts at the length limit.
 */
import { SHORT_TEXT_MAX_CHARS, shortText } from './shortText';

/**
 * nested(2) gives [[1]]; parsing a string builds the depth without a recursive helper here.
 */
const nested = (depth: number): unknown => JSON.parse(`${'['.repeat(depth)}1${']'.repeat(depth)}`);

describe('shortText', () => {
  it.each([
    ['a text as it stands', 'no such stream', 'no such stream'],
    ['a number', 104, '104'],
    ['an object as JSON', { code: 'X', at: [1, 'a'] }, '{"code":"X","at":[1,"a"]}'],
    [
      'objects nested past three levels elided',
      { a: { b: { c: { d: 1 } } } },
      '{"a":{"b":{"c":{…}}}}',
    ],
    ['arrays nested deeper than the stack elided', nested(20_000), '[[[[…]]]]'],
    ['a long text cut', 'x'.repeat(10_000), `${'x'.repeat(SHORT_TEXT_MAX_CHARS)}…`],
    ['a wide array cut', Array(10_000).fill(7), `[${'7,'.repeat(99)}7…`],
    ['a long key cut', { ['k'.repeat(500)]: 1 }, `{"${'k'.repeat(SHORT_TEXT_MAX_CHARS - 2)}…`],
    ['never half a character', `a${'😀'.repeat(150)}`, `a${'😀'.repeat(99)}…`],
  ])('shows %s', (_case, value, expected) => {
    // In the emoji row, index 199 holds a high surrogate, so the cut falls at 199 units: "a" plus
    // 99 pairs.
    expect(shortText(value)).toBe(expected);
  });
});
