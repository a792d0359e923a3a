/*
 * Pins how a thrown value becomes one line: an Error's message cut at the first newline, other
 * values through String(), a fixed sentence when nothing remains.
 */
import { oneLineText } from './PageErrorBoundary';

describe('oneLineText', () => {
  it.each([
    [
      new Error('Cannot read properties of undefined (reading "name")'),
      'Cannot read properties of undefined (reading "name")',
    ],
    [new TypeError('first line\n    at Page (Page.tsx:3:9)'), 'first line'],
    ['a thrown text', 'a thrown text'],
    [new Error(''), 'Something went wrong'],
    [undefined, 'undefined'],
  ])('%p -> %j', (error, text) => {
    expect(oneLineText(error)).toBe(text);
  });
});
