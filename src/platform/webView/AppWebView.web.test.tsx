/*
 * Checks the browser web view at two levels: the pure mapping from page settings to the iframe's
 * `sandbox` and `allow` strings, and the rendered component with the real lifecycle hook and
 * address check behind it. Rendered frames are inspected through their props, and the load event
 * is fired by hand.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppWebView, iframeAttributes } from './AppWebView.web';
import { resetWebViewRegistryForTests } from './webViewRegistry';
import {
  baseWebViewSettings,
  chatPageWebViewSettings,
  webPlayerWebViewSettings,
} from './webViewSettings';

beforeEach(() => {
  jest.useFakeTimers();
  // The hook hands `registerWebView` only a close callback, so the record of the open view lives
  // outside the component and must not carry over between tests.
  resetWebViewRegistryForTests();
});
afterEach(() => jest.useRealTimers());

describe('iframeAttributes', () => {
  it.each([
    [
      'league tables',
      baseWebViewSettings,
      'allow-scripts allow-forms allow-presentation allow-same-origin',
      '',
    ],
    [
      'chat page',
      chatPageWebViewSettings,
      'allow-scripts allow-forms allow-presentation allow-same-origin',
      '',
    ],
    [
      'stream player',
      webPlayerWebViewSettings,
      'allow-scripts allow-forms allow-presentation allow-same-origin',
      'fullscreen',
    ],
    [
      'autoplay',
      { ...baseWebViewSettings, mediaNeedsGesture: false },
      'allow-scripts allow-forms allow-presentation allow-same-origin',
      'autoplay',
    ],
    [
      'no script',
      { ...baseWebViewSettings, javaScript: false },
      'allow-forms allow-presentation allow-same-origin',
      '',
    ],
  ])('%s', (_name, settings, sandbox, allow) => {
    // Both values are compared as whole strings, so token order counts: `allow-scripts` is put in
    // front and `allow-same-origin` goes last.
    expect(iframeAttributes(settings)).toEqual({ sandbox, allow });
  });

  it('never lets the page open windows or navigate the app away', () => {
    const { sandbox } = iframeAttributes(webPlayerWebViewSettings);
    // This depends on the player's settings keeping `multipleWindows` off; switching it on adds
    // `allow-popups`.
    expect(sandbox).not.toMatch(/allow-popups|allow-top-navigation/);
  });
});

it('frames the encoded address, hidden until it has loaded', () => {
  render(
    <AppWebView
      address="https://x.test/a b"
      encode
      settings={chatPageWebViewSettings}
      testID="frame"
    />,
  );
  const frame = screen.UNSAFE_getByType('iframe' as never);
  // `encodeURI` turns the blank into `%20` but leaves the colon and slashes alone.
  expect(frame.props.src).toBe('https://x.test/a%20b');
  expect(frame.props.style.visibility).toBe('hidden');
  // `onLoad` is `markDrawn`; `act` applies its state change before the frame is looked up again.
  act(() => frame.props.onLoad());
  expect(screen.UNSAFE_getByType('iframe' as never).props.style.visibility).toBe('visible');
});

it('frames nothing for other schemes, and nothing once another web view opens', () => {
  // The spy must be in place before rendering, because the refusal is logged from a mount effect.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<AppWebView address="mailto:x@y" encode settings={baseWebViewSettings} />);
  expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  expect(log).toHaveBeenCalledWith(expect.stringContaining('mailto:x@y'));
  log.mockRestore();

  render(<AppWebView address="https://x.test/1" encode settings={baseWebViewSettings} />);
  render(<AppWebView address="https://x.test/2" encode settings={baseWebViewSettings} />);
  const frames = screen.UNSAFE_queryAllByType('iframe' as never);
  expect(frames.map((f) => f.props.src)).toEqual(['https://x.test/2']);
});
