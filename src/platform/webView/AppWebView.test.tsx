/*
 * Renders the native AppWebView and plays the part of the web view by calling the handlers it was
 * given: load progress, navigation requests and messages. The link launcher is mocked, so a test
 * sees which addresses would leave the app. One web view registry is shared by all mounted views,
 * which is why it is reset before each test. The last group checks the mapping from settings to
 * native props without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';

import { openIfPossible, openUnchecked } from '@/platform/device/urlLauncher';

import { AppWebView, nativeWebViewProps } from './AppWebView';
import { onWebViewDestroyed, resetWebViewRegistryForTests } from './webViewRegistry';
import {
  baseWebViewSettings,
  chatPageWebViewSettings,
  chatUIWebViewSettings,
  webPlayerWebViewSettings,
} from './webViewSettings';

// Jest lifts this call above the imports, so AppWebView receives the mocked launcher too.
jest.mock('@/platform/device/urlLauncher', () => ({
  openIfPossible: jest.fn(async () => true),
  openUnchecked: jest.fn(async () => true),
}));

// The registry and the mocks outlive a test: without the reset a view from an earlier test could
// still count as open. mockClear forgets the recorded calls but keeps the implementations.
beforeEach(() => {
  jest.useFakeTimers();
  resetWebViewRegistryForTests();
  jest.mocked(openIfPossible).mockClear();
  jest.mocked(openUnchecked).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * AppWebView puts its testID prop on the wrapping View; the web view inside is found as 'webview',
 * and its props include the handlers the tests call.
 */
function webView(testID = 'webview') {
  return screen.getByTestId(testID).props;
}

it('loads the address encoded or unchanged', () => {
  const { rerender } = render(
    <AppWebView address="https://x.test/a b" encode settings={baseWebViewSettings} />,
  );
  expect(webView().source).toEqual({ uri: 'https://x.test/a%20b' });
  rerender(
    <AppWebView address="https://x.test/a b" encode={false} settings={baseWebViewSettings} />,
  );
  expect(webView().source).toEqual({ uri: 'https://x.test/a b' });
});

// An address that may not load leaves nothing rendered, so the log is the one trace of the reason.
// The spy also keeps it out of the test output.
it('does not load other schemes and says why', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<AppWebView address="file:///etc/hosts" encode settings={baseWebViewSettings} />);
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(log).toHaveBeenCalledWith(expect.stringContaining('file:///etc/hosts'));
  log.mockRestore();
});

// The destroyed events are counted after pending timers have run: one for the first view when the
// second opens, then a second one when the second view unmounts.
it('a second web view closes the first, which then renders nothing', () => {
  const events: number[] = [];
  onWebViewDestroyed((event) => events.push(event.id));
  render(
    <>
      <AppWebView address="https://x.test/1" encode settings={baseWebViewSettings} testID="one" />
    </>,
  );
  const { unmount } = render(
    <AppWebView address="https://x.test/2" encode settings={baseWebViewSettings} testID="two" />,
  );
  expect(screen.queryByTestId('one')).toBeNull();
  expect(screen.getByTestId('two')).toBeTruthy();
  act(() => jest.runAllTimers());
  expect(events).toHaveLength(1);
  unmount();
  act(() => jest.runAllTimers());
  expect(events).toHaveLength(2);
});

// Progress counts as drawn from 0.5, so 0.2 leaves the page at opacity 0 and 0.6 shows it. The
// load end reports drawn again, and onLoad must not run a second time.
it('stays hidden until the page has drawn, then tells onLoad once', () => {
  const onLoad = jest.fn();
  render(
    <AppWebView
      address="https://x.test/"
      encode
      settings={baseWebViewSettings}
      onLoad={onLoad}
      testID="page"
    />,
  );
  expect(screen.getByTestId('page')).toHaveStyle({ opacity: 0 });
  const inner = screen.getByTestId('webview');
  act(() => inner.props.onLoadProgress({ nativeEvent: { progress: 0.2 } }));
  expect(onLoad).not.toHaveBeenCalled();
  act(() => inner.props.onLoadProgress({ nativeEvent: { progress: 0.6 } }));
  act(() => inner.props.onLoadEnd());
  expect(onLoad).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('page')).not.toHaveStyle({ opacity: 0 });
});

// The handler's answer tells the web view whether to load the address itself. A tel link gets
// false and goes to the launcher; a file address gets false as well.
it("sends other apps' links to the launcher and keeps web pages in place", () => {
  render(<AppWebView address="https://x.test/" encode settings={baseWebViewSettings} />);
  const should = webView().onShouldStartLoadWithRequest;
  expect(should({ url: 'https://x.test/next', isTopFrame: true })).toBe(true);
  expect(should({ url: 'tel:123', isTopFrame: true })).toBe(false);
  // No can-open check: nobody can declare every scheme a page may link to.
  expect(openUnchecked).toHaveBeenCalledWith('tel:123');
  expect(openIfPossible).not.toHaveBeenCalled();
  expect(should({ url: 'file:///x', isTopFrame: true })).toBe(false);
});

// With these settings the market link is neither loaded nor launched, whereas the base settings
// hand a tel link to the launcher.
it("the stream player's settings drop other apps' links", () => {
  render(<AppWebView address="https://x.test/" encode settings={webPlayerWebViewSettings} />);
  expect(webView().onShouldStartLoadWithRequest({ url: 'market://x', isTopFrame: true })).toBe(
    false,
  );
  expect(openUnchecked).not.toHaveBeenCalled();
});

// Without onPrint there is neither an injected script nor a message handler. With it, the handler
// unwraps nativeEvent.data, so the caller receives plain text.
it('passes "Print" messages on and only sets up the channel when asked', () => {
  const onPrint = jest.fn();
  const { rerender } = render(
    <AppWebView address="https://x.test/" encode settings={baseWebViewSettings} />,
  );
  expect(webView().onMessage).toBeUndefined();
  expect(webView().injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  rerender(
    <AppWebView
      address="https://x.test/"
      encode
      settings={baseWebViewSettings}
      onPrint={onPrint}
    />,
  );
  expect(webView().injectedJavaScriptBeforeContentLoaded).toContain('window.Print');
  webView().onMessage({ nativeEvent: { data: 'hello' } });
  expect(onPrint).toHaveBeenCalledWith('hello');
});

// The platform is a parameter, so Android and iOS results can be compared in one run.
describe('nativeWebViewProps', () => {
  // toMatchObject checks the listed props and ignores the rest. incognito is the opposite of the
  // cache setting, so cache on gives false.
  it('maps the league tables page settings', () => {
    expect(nativeWebViewProps(baseWebViewSettings, 'android')).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      scalesPageToFit: false,
      setBuiltInZoomControls: false,
      setDisplayZoomControls: false,
      showsVerticalScrollIndicator: true,
      mediaPlaybackRequiresUserAction: true,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      geolocationEnabled: false,
      webviewDebuggingEnabled: false,
      allowsFullscreenVideo: false,
      cacheEnabled: true,
      incognito: false,
    });
  });

  // Fit is on when overview mode or wide viewport is set. Zoom controls need zoom as well, so the
  // chat panel, with zoom off, gets false for both.
  it.each([
    ['chat page', chatPageWebViewSettings, true, true, true],
    ['chat panel', chatUIWebViewSettings, true, false, false],
    ['stream player', webPlayerWebViewSettings, true, true, true],
  ])('%s: fit %s, zoom %s, zoom controls %s', (_name, settings, fit, zoom, controls) => {
    expect(nativeWebViewProps(settings, 'android')).toMatchObject({
      scalesPageToFit: fit,
      setBuiltInZoomControls: zoom,
      setDisplayZoomControls: controls,
    });
  });

  // The viewport script needs both iOS and zoom off. The chat page fails the second condition and
  // the Android chat panel the first, so neither gets a script.
  it('keeps iOS pages from zooming only where zoom is off', () => {
    expect(nativeWebViewProps(chatUIWebViewSettings, 'ios').injectedJavaScript).toContain(
      'user-scalable=no',
    );
    expect(nativeWebViewProps(chatPageWebViewSettings, 'ios').injectedJavaScript).toBeUndefined();
    expect(nativeWebViewProps(chatUIWebViewSettings, 'android').injectedJavaScript).toBeUndefined();
  });
});
