/*
 * Renders the web stream page with a fake navigation object and checks its web view settings,
 * title bar, destruction message and console channel. The flavour and the wake lock are mocked
 * here, while the page's hooks run as they are. Timers are fake, so a test closes a web view,
 * flushes the announcement with `deliver`, and only then looks for the message. A test that needs
 * another flavour sets it before `renderPage`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/navigation/routes';
import { keepScreenOn } from '@/platform/device/keepAwake';
import {
  closeOpenWebView,
  registerWebView,
  resetWebViewRegistryForTests,
} from '@/platform/webView/webViewRegistry';

import { WebPlayer } from './WebPlayer';

/**
 * Jest hoists the mock factory above the imports and lets it use outer variables only if their
 * names start with `mock`.
 */
let mockFlavour: 'android' | 'ios' = 'ios';
jest.mock('@/config/flavour', () => ({
  // A getter is read on each access, so a test can switch the flavour after the page's modules
  // have loaded.
  get flavour() {
    return mockFlavour;
  },
}));
jest.mock('@/platform/device/keepAwake', () => ({ keepScreenOn: jest.fn() }));

const LINK = 'https://streams.example.com/watch/match one.html?server=hd 1';
const TITLE = 'Server 2 (web)';
const MESSAGE = 'web view destory.';

async function renderPage(link = LINK) {
  const listeners = new Map<string, () => void>();
  const navigation = {
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      // Keeping the listener lets `leave` fire `beforeRemove` by hand, without unmounting the
      // page.
      listeners.set(event, listener);
      return () => listeners.delete(event);
    }),
  };
  const props = {
    navigation,
    route: { key: 'WebPlayer-1', name: 'WebPlayer', params: { link, title: TITLE } },
  } as unknown as ScreenProps<'WebPlayer'>;
  const view = render(<WebPlayer {...props} />);
  // Let the icon font settle.
  await act(async () => {});
  return { ...view, navigation, leave: () => listeners.get('beforeRemove')?.() };
}

/** Lets the destruction announcements (delivered on a later turn) arrive. */
const deliver = () => act(() => jest.advanceTimersByTime(0));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // A web view still registered from an earlier test would be closed, and might be announced, when
  // the next page opens.
  resetWebViewRegistryForTests();
  mockFlavour = 'ios';
});

afterEach(() => jest.useRealTimers());

describe('WebPlayer', () => {
  it('loads the encoded address with the stream page settings and keeps the screen on', async () => {
    await renderPage();
    const web = screen.getByTestId('webview');
    expect(web.props.source).toEqual({
      uri: 'https://streams.example.com/watch/match%20one.html?server=hd%201',
    });
    expect(web.props).toMatchObject({
      javaScriptEnabled: true,
      setBuiltInZoomControls: true,
      setDisplayZoomControls: true,
      scalesPageToFit: true,
      mediaPlaybackRequiresUserAction: true,
      allowsFullscreenVideo: true,
    });
    expect(keepScreenOn).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s shows a title bar: %s', async (flavour, shown) => {
    mockFlavour = flavour;
    await renderPage();
    expect(screen.queryByText(TITLE) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(shown);
  });

  it('closes the web view that is still open before it opens its own, and says so', async () => {
    const close = jest.fn();
    // This one belongs to nobody on the page, so the closing in the page's layout effect reaches
    // it before the page registers its own.
    registerWebView(close);
    await renderPage();
    expect(close).toHaveBeenCalledTimes(1);
    await deliver();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(screen.getByTestId('webview')).toBeTruthy();
  });

  it('shows the destruction message for 4 seconds while the page is shown', async () => {
    await renderPage();
    act(() => closeOpenWebView());
    await deliver();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    // The 4000 ms start when the announcement arrives, and `deliver` advances by 0, so the bar is
    // still up at 3999 and gone 1 ms later.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('shows the message when another web view opens over the page', async () => {
    await renderPage();
    act(() => {
      // The page is still listening here, unlike after a back press, so losing its own web view is
      // announced.
      registerWebView(() => undefined);
    });
    await deliver();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });

  it('says nothing when it leaves through its back arrow', async () => {
    const { navigation, unmount } = await renderPage();
    // `back` unsubscribes before it calls `goBack`; the mocked `goBack` leaves the page mounted,
    // so the closing below would show any message.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
    act(() => closeOpenWebView());
    await deliver();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    unmount();
  });

  it('says nothing when the system back action removes it', async () => {
    mockFlavour = 'android';
    const { leave, unmount } = await renderPage();
    // The `beforeRemove` listener is the unsubscribe function itself, which silences the page
    // without its own back button.
    leave();
    // Still on screen while it slides away, with its web view closing.
    act(() => closeOpenWebView());
    await deliver();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    unmount();
  });

  it('writes each "Print" message to the console and nothing else', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderPage();
    act(() => screen.getByTestId('webview').props.onMessage({ nativeEvent: { data: 'hello' } }));
    expect(log).toHaveBeenCalledWith('hello');
    expect(screen.queryByText(MESSAGE)).toBeNull();
    log.mockRestore();
  });
});
