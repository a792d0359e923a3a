/** @jest-environment node */
import { checkDocumentBounds, DocumentTooLargeError, MAX_DEPTH, MAX_ITEMS } from './documentBounds';

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * Joining n items writes n - 1 commas, and commas are what the check counts: 10,000 items give
 * 9,999 and pass, 10,001 give 10,000 and are refused.
 */
const list = (count: number, item = '0') =>
  `[${Array.from({ length: count }, () => item).join(',')}]`;

describe('checkDocumentBounds', () => {
  // The last column says whether the text is accepted. Twenty lists of 9,990 count 199,800 values
  // plus 20 for the outer list; twenty-one of 10,000 count 210,021, though no single list is over
  // its limit. In the escaped backslash row, the comma after the text is the one that makes
  // 10,000.
  it.each([
    [`${MAX_ITEMS} records`, list(MAX_ITEMS, '{}'), true],
    [`${MAX_ITEMS + 1} records`, list(MAX_ITEMS + 1, '{}'), false],
    [`a record of ${MAX_ITEMS + 1} keys`, `{${list(MAX_ITEMS + 1, '"k":0').slice(1, -1)}}`, false],
    [`nesting ${MAX_DEPTH} deep`, `${'['.repeat(MAX_DEPTH)}${']'.repeat(MAX_DEPTH)}`, true],
    [
      `nesting ${MAX_DEPTH + 1} deep`,
      `${'['.repeat(MAX_DEPTH + 1)}${']'.repeat(MAX_DEPTH + 1)}`,
      false,
    ],
    // Twenty lists of 9,990 fit within MAX_VALUES; twenty-one of 10,000 do not.
    ['20 lists of 9,990 values', list(20, list(9_990)), true],
    [`21 lists of ${MAX_ITEMS} values`, list(21, list(MAX_ITEMS)), false],
    ['separators inside texts', list(2, `"${',['.repeat(MAX_ITEMS)}"`), true],
    ['escaped quotes and backslashes', list(2, `"\\"${',\\\\'.repeat(MAX_ITEMS)}\\\\"`), true],
    [
      'a quote after an escaped backslash ends its text',
      `["\\\\",${list(MAX_ITEMS).slice(1)}`,
      false,
    ],
    ['an unended text (for the parser to refuse)', `["${','.repeat(MAX_ITEMS)}`, true],
  ])('%s', (_name, text, read) => {
    const check = () => checkDocumentBounds(bytes(text));
    if (read) expect(check).not.toThrow();
    else expect(check).toThrow(DocumentTooLargeError);
  });

  it('reads as the pages show it', () => {
    // Without the class's own toString, String would put the error's name before the message.
    expect(String(new DocumentTooLargeError())).toBe('Document too large to read');
  });
});
