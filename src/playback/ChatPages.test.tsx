/*
 * Renders the full chat page and the chat panel, checks what each hands to its web view, and then
 * how the two compete for the single open place. No layout happens by itself in the test renderer,
 * so each test fires a layout event to get the web view mounted. The registry is module state and
 * announces through timers, hence the reset and the fake clock before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import type { ScreenProps } from '@/navigation/routes';
import { resetWebViewRegistryForTests } from '@/platform/webView/webViewRegistry';

import { ChatPage } from './ChatPage';
import { ChatUI } from './ChatUI';

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } } };
const navigation = { goBack: jest.fn() };

function chatPage(title: string, address: string) {
  // The page uses just goBack and the route's title and address, so a partial object cast through
  // unknown is enough.
  const props = {
    navigation,
    route: { key: 'ChatPage-1', name: 'ChatPage', params: { title, address } },
  } as unknown as ScreenProps<'ChatPage'>;
  return <ChatPage {...props} />;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetWebViewRegistryForTests();
});
afterEach(() => jest.useRealTimers());

it('ChatPage: title, "Loading..." area, then the room encoded once its size is known', () => {
  render(chatPage('Group Chat', 'https://chat.test/news room'));
  expect(screen.getByRole('header')).toHaveTextContent('Group Chat');
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(screen.getByTestId('chat-body')).toHaveStyle({ backgroundColor: '#E7EAF5' });
  expect(screen.queryByTestId('webview')).toBeNull();

  fireEvent(screen.getByTestId('chat-body'), 'layout', layout);
  const room = screen.getByTestId('webview');
  expect(room.props.source).toEqual({ uri: 'https://chat.test/news%20room' });
  expect(room.props.setBuiltInZoomControls).toBe(true);

  fireEvent.press(screen.getByLabelText('Back'));
  expect(navigation.goBack).toHaveBeenCalled();
});

it('ChatUI: a black panel with the live room, not zoomable', () => {
  render(<ChatUI />);
  expect(screen.getByTestId('chat-panel')).toHaveStyle({ backgroundColor: '#000000' });
  fireEvent(screen.getByTestId('chat-panel'), 'layout', layout);
  const room = screen.getByTestId('webview');
  expect(room.props.source).toEqual({ uri: encodeURI(settings.liveChatUrl) });
  // The panel's settings have zoomControls true but zoom false; the expected false shows that
  // zoomControls alone does not bring the controls.
  expect(room.props.setBuiltInZoomControls).toBe(false);
});

it("ChatPage over the panel closes the panel's room; the panel stays black afterwards", () => {
  const Player = ({ chatOpen }: { chatOpen: boolean }) => (
    <>
      <ChatUI />
      {chatOpen ? chatPage('Stream 1', 'https://chat.test/live') : null}
    </>
  );
  const { rerender } = render(<Player chatOpen={false} />);
  fireEvent(screen.getByTestId('chat-panel'), 'layout', layout);
  expect(screen.getByTestId('chat-panel-room')).toBeTruthy();

  rerender(<Player chatOpen />);
  // This layout mounts the page's web view, whose registration closes the panel's room, and the
  // panel's web view then renders nothing.
  fireEvent(screen.getByTestId('chat-body'), 'layout', layout);
  expect(screen.getByTestId('chat-room')).toBeTruthy();
  expect(screen.queryByTestId('chat-panel-room')).toBeNull();

  rerender(<Player chatOpen={false} />);
  // The lifecycle hook never sets closed back to false, so the panel's room stays away even after
  // the page has gone and the pending announcements have run.
  act(() => jest.runAllTimers());
  expect(screen.queryByTestId('chat-panel-room')).toBeNull();
  expect(screen.getByTestId('chat-panel')).toBeTruthy();
});
