/*
 * Runs a table of addresses through mayLaunch for both places, a browser tab and a phone, with an
 * expected answer for each. The rule depends on its arguments alone, so nothing is mocked.
 */
import { mayLaunch } from './launchRule';

const OWN = 'maker@example.test';

describe('mayLaunch', () => {
  // The rows with blanks and controls rely on cleaning before the scheme is read: '
  // \tjava\nscript:alert(1)' becomes 'javascript:alert(1)'. The MAKER row passes because
  // '?subject=Hi' is cut off and both mailboxes are lower-cased.
  it.each<[string, boolean, boolean]>([
    // address, in a browser, on a phone
    ['https://play.google.com/store/apps/details?id=x', true, true],
    ['HTTP://example.test/', true, true],
    ['market://details?id=x', false, true],
    ['itms-apps://apps.apple.com/app/id1', false, true],
    ['tel:+951234', false, true],
    [`mailto:${OWN}`, true, true],
    [`mailto:MAKER@example.test?subject=Hi`, true, true],
    ['mailto:someone@else.test', false, true],
    ['javascript:alert(1)', false, false],
    [' \tjava\nscript:alert(1)', false, false],
    ['\u0001javascript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['', false, false],
    ['example.test/page', false, false],
  ])('%p: browser %p, phone %p', (address, browser, phone) => {
    expect(mayLaunch(address, 'browser', OWN)).toBe(browser);
    expect(mayLaunch(address, 'device', OWN)).toBe(phone);
  });
});
