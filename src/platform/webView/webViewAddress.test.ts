/*
 * Pins how the address functions treat each kind of input: which addresses may load and in what
 * form, and where a navigation inside a page ends up. Both functions depend only on their
 * arguments, so the tables need no setup and rows can be added in any order.
 */
import { navigationDecision, webViewSource } from './webViewAddress';

describe('webViewSource', () => {
  // encodeURI escapes the percent sign too, so an address that is already encoded is encoded
  // twice: a%20b becomes a%2520b. With encode false the address is only trimmed.
  it.each([
    ['http://example.com/a b', true, 'http://example.com/a%20b'],
    ['https://example.com/room?x=1&y=2#top', true, 'https://example.com/room?x=1&y=2#top'],
    ['https://example.com/ü', true, 'https://example.com/%C3%BC'],
    ['https://example.com/a%20b', true, 'https://example.com/a%2520b'],
    ['http://example.com/a b', false, 'http://example.com/a b'],
    ['HTTPS://EXAMPLE.COM/', false, 'HTTPS://EXAMPLE.COM/'],
    // Checked trimmed, so loaded trimmed: "%20http://…" would be a path under the app.
    [' http://example.com/chat', true, 'http://example.com/chat'],
    ['\thttps://example.com/play \n', false, 'https://example.com/play'],
  ])('%s (encode %s) loads %s', (address, encode, uri) => {
    expect(webViewSource(address, encode)).toEqual({ load: true, uri });
  });

  it.each([
    'file:///etc/passwd',
    'javascript:alert(1)',
    'intent://x',
    'ftp://host/',
    '',
    'example.com',
  ])('does not load %j', (address) => {
    const source = webViewSource(address, true);
    expect(source.load).toBe(false);
    expect(source).toHaveProperty('reason');
  });

  it('does not load an address that cannot be encoded', () => {
    // Half of a surrogate pair makes encodeURI throw; the function turns that into a refusal.
    expect(webViewSource('https://example.com/\uD800', true).load).toBe(false);
  });
});

describe('navigationDecision', () => {
  // Rows change one option at a time, so the last two tel:123 rows show that either flag being
  // false is enough to block.
  const allowed = { otherAppSchemes: true, fileAccess: false, topFrame: true };
  it.each([
    ['https://example.com/', allowed, 'load'],
    ['http://example.com/', allowed, 'load'],
    ['about:blank', allowed, 'load'],
    ['data:text/html,hi', allowed, 'load'],
    ['file:///sdcard/x', allowed, 'block'],
    ['file:///sdcard/x', { ...allowed, fileAccess: true }, 'load'],
    ['tel:123', allowed, 'launch'],
    ['market://details?id=x', allowed, 'launch'],
    ['intent://scan/#Intent;scheme=zxing;end', allowed, 'launch'],
    ['tel:123', { ...allowed, otherAppSchemes: false }, 'block'],
    ['tel:123', { ...allowed, topFrame: false }, 'block'],
    ['no scheme', allowed, 'block'],
  ] as const)('%s with %o: %s', (url, options, decision) => {
    expect(navigationDecision(url, options)).toBe(decision);
  });
});
