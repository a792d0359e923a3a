/*
 * Covers the address check and the opener that relies on it. The browser module is mocked and
 * console.log is captured, since the log is the only place where a refusal or failure shows.
 */
import { openBrowserAsync } from 'expo-web-browser';

import { openBrowserTab } from './browserTab';
import { isWebAddress } from './browserTabAddress';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const open = openBrowserAsync as jest.MockedFunction<typeof openBrowserAsync>;

describe('isWebAddress', () => {
  it.each([
    ['https://video.example.test/goal.mp4', true],
    ['http://video.example.test/', true],
    ['HTTPS://VIDEO.EXAMPLE.TEST', true],
    ['javascript:alert(1)', false],
    ['JavaScript://x.test/%0aalert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/hosts', false],
    ['intent://x#Intent;end', false],
    ['https://', false],
    ['video/goal.mp4', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (address, allowed) => {
    expect(isWebAddress(address)).toBe(allowed);
  });
});

describe('openBrowserTab', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Clears the recorded calls but keeps the mock's implementation; calls[0] and the "not called"
    // check below depend on it.
    open.mockClear();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('opens a web address with bar collapsing, the share item and the title', async () => {
    await openBrowserTab('https://video.example.test/goal.mp4');
    expect(open).toHaveBeenCalledWith('https://video.example.test/goal.mp4', {
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: true,
      showTitle: true,
    });
    const options = open.mock.calls[0][1] ?? {};
    // toHaveBeenCalledWith treats an undefined property as absent, so the missing key is checked
    // separately.
    expect(options).not.toHaveProperty('toolbarColor');
  });

  it('refuses any other address and only logs', async () => {
    await openBrowserTab('javascript:alert(1)');
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Could not launch javascript:alert(1)');
  });

  it('logs a launch failure instead of throwing', async () => {
    // Rejects for one call only, then the mock opens normally again.
    open.mockRejectedValueOnce(new Error('no browser'));
    await expect(openBrowserTab('https://video.example.test/')).resolves.toBeUndefined();
    // The logged text carries the "Error: " prefix because the error is converted whole with
    // String.
    expect(log).toHaveBeenCalledWith('Error: no browser');
  });
});
