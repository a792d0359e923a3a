/*
 * Checks how the site address is chosen: a configured value wins, then the page's origin on web,
 * then the demo address.
 */
import { siteUrlFor } from './settings';

describe('siteUrlFor', () => {
  it.each([
    // configured, os, page origin, site address
    ['https://api.example.com', 'web', 'http://127.0.0.1:9000', 'https://api.example.com/'],
    [' https://api.example.com/ ', 'android', undefined, 'https://api.example.com/'],
    [undefined, 'web', 'http://127.0.0.1:9000', 'http://127.0.0.1:9000/'],
    ['', 'web', 'http://localhost:8788', 'http://localhost:8788/'],
    [undefined, 'android', undefined, 'http://127.0.0.1:8787/'],
    [undefined, 'ios', 'http://127.0.0.1:9000', 'http://127.0.0.1:8787/'],
    [undefined, undefined, undefined, 'http://127.0.0.1:8787/'],
  ])('%p on %p at %p is %p', (configured, os, origin, expected) => {
    // On iOS a page origin is ignored; blanks around a configured address are trimmed.
    expect(siteUrlFor(configured, os, origin)).toBe(expected);
  });
});
