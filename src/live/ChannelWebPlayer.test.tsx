import { fireEvent, render, screen } from '@testing-library/react-native';

import { keepScreenOn } from '@/platform/device/keepAwake';
import { channelWebPlayerWebViewSettings } from '@/platform/webView/webViewSettings';

import { ChannelWebPlayer } from './ChannelWebPlayer';

jest.mock('@/platform/device/keepAwake', () => ({ keepScreenOn: jest.fn() }));
const mockWebView = jest.fn((_props: unknown) => null);
jest.mock('@/platform/webView/AppWebView', () => ({
  AppWebView: (props: unknown) => mockWebView(props),
}));
const mockGoBack = jest.fn();
jest.mock('@/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack }),
}));

/**
 * Contains a space on purpose: the page must pass the link on as it stands, with encode false.
 */
const address = 'https://tables.test/premier?season=2021 22';

describe('ChannelWebPlayer', () => {
  beforeEach(() => {
    jest.mocked(keepScreenOn).mockClear();
    mockWebView.mockClear();
  });

  function open() {
    render(
      <ChannelWebPlayer
        route={{ key: 'c', name: 'ChannelWebPlayer', params: { link: address, title: 'Premier' } }}
      />,
    );
  }

  it('keeps the screen on and shows "Loading..." until the web view has its place', () => {
    open();
    expect(keepScreenOn).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Premier')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(mockWebView).not.toHaveBeenCalled();

    // The test renderer measures nothing, so the layout event is fired by hand from an ancestor of
    // the text. The page mounts the web view on that event, whatever size it reports.
    fireEvent(screen.getByText('Loading...').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
    });
    expect(mockWebView).toHaveBeenCalledWith(
      expect.objectContaining({
        address,
        encode: false,
        settings: channelWebPlayerWebViewSettings,
      }),
    );
  });

  it('the back arrow closes the page', () => {
    open();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
