/*
 * Checks that the web exitApp swallows the browser's refusal to close.
 */
import { exitApp } from './exitApp.web';

describe('web exit', () => {
  it('asks the browser to close the window and stays when refused', () => {
    const close = jest.fn(() => {
      throw new Error('Scripts may close only the windows that were opened by them.');
    });
    // The global window may be undefined under the test runner, hence the optional type.
    const win = globalThis as unknown as { window?: { close: () => void } };
    const before = win.window;
    win.window = { close };
    try {
      expect(() => exitApp()).not.toThrow();
      expect(close).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even after a failed expectation, so the fake window does not leak.
      win.window = before;
    }
  });
});
