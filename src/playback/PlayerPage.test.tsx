/*
 * Renders PlayerPage with the video player, keep-awake call, banner, chat panel and cast dialog
 * replaced by light fakes, then drives it through presses, emitted player states and the system
 * back action. `renderPage` returns the fake player that the page created, and its ordered `calls`
 * list is the main evidence of what the page asked for. The fake video view writes to the shared
 * `views` record, which shows whether a layout change kept the same view mounted. The record and
 * the mock histories are cleared before each test, so a test reads its own player and counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { settings } from '@/config/settings';
import type { ScreenProps } from '@/navigation/routes';
import { keepScreenOn } from '@/platform/device/keepAwake';
import { createAppVideoPlayer } from '@/platform/video/videoPlayer';

import { SnapshotTexts } from '@/platform/snapshot/types';
import { captureBackPress } from '@/testing/backPress';

import type { FakeVideoPlayer } from './testing/fakeVideoPlayer';
import { PlayerPage } from './PlayerPage';
import { DOUBLE_TAP_MS, PANEL_HIDE_MS } from './usePlayerPanel';

// Jest hoists this call above the imports, so the factory has to `require` what it needs instead
// of using imported names.
jest.mock('@/platform/video/videoPlayer', () => {
  const React = require('react');
  const { View } = require('react-native');
  const { FakeVideoPlayer: Fake } = require('./testing/fakeVideoPlayer');
  // Created inside the factory and exported with the module, so that the tests can read it back
  // through `jest.requireMock`.
  const views = { mounts: 0, unmounts: 0, players: new Set<unknown>(), fit: '' };
  return {
    views,
    createAppVideoPlayer: jest.fn(() => new Fake()),
    // Every render records the player and the fit, so `views.fit` holds the latest one and
    // `views.players` would gain a second entry if the page swapped players.
    VideoPlayerView: (props: { player: unknown; fit: string; testID?: string }) => {
      views.players.add(props.player);
      views.fit = props.fit;
      // The empty dependency list makes this count mounts and not renders: a changed `fit` leaves
      // both counters alone, while a remount raises both.
      React.useEffect(() => {
        views.mounts += 1;
        return () => {
          views.unmounts += 1;
        };
      }, []);
      return React.createElement(View, { testID: props.testID });
    },
  };
});
jest.mock('@/platform/device/keepAwake', () => ({ keepScreenOn: jest.fn() }));
jest.mock('@/ads/AnchoredAdaptive', () => {
  const { View } = require('react-native');
  return { AnchoredAdaptive: () => require('react').createElement(View, { testID: 'banner' }) };
});
jest.mock('@/playback/ChatUI', () => {
  const { View } = require('react-native');
  return { ChatUI: () => require('react').createElement(View, { testID: 'chat-ui' }) };
});
// How many player calls had been made when the receiver search started.
const mockSearchStarts: number[] = [];
// This replaces the dialog one level below PlayerCastDialog, which still runs for real. The
// factory may refer to `mockSearchStarts` because Jest allows outer variables whose names start
// with `mock`.
jest.mock('@/cast/ui/AirCastDialog', () => {
  const React = require('react');
  const { Pressable, Text } = require('react-native');
  return {
    AirCastDialog: (props: {
      visible: boolean;
      streamUrl: string;
      title: string;
      onReceiverChosen: () => void;
    }) => {
      // The effect sits before the `visible` check, so it runs on mount even while the dialog is
      // hidden. React runs a child's effects before its parent's, which is the order the page
      // relies on.
      React.useEffect(() => {
        const made = require('@/platform/video/videoPlayer').createAppVideoPlayer.mock.results;
        // Reads the newest player's call count at this moment. 0 means that no option had been set
        // yet, or that no player had been made.
        mockSearchStarts.push(made.at(-1)?.value.calls.length ?? 0);
      }, []);
      return props.visible
        ? React.createElement(
            Pressable,
            { onPress: props.onReceiverChosen, accessibilityRole: 'button' },
            React.createElement(Text, null, `Living room TV for ${props.title} ${props.streamUrl}`),
          )
        : null;
    },
  };
});

/**
 * The same object that the factory built, so counts written by the fake view are visible here
 * without copying.
 */
const views: { mounts: number; unmounts: number; players: Set<unknown>; fit: string } =
  jest.requireMock('@/platform/video/videoPlayer').views;

const STREAM = 'https://cdn.example.com/live/match.m3u8';
const TITLE = 'Server 1 HD';

/**
 * The page gets just the two navigation methods it uses here, hence the cast through `unknown`.
 * Call this once per test, because the player returned is the first one made since the mocks were
 * cleared.
 */
async function renderPage(link = STREAM) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const props = {
    navigation,
    route: { key: 'PlayerPage-1', name: 'PlayerPage', params: { link, title: TITLE } },
  } as unknown as ScreenProps<'PlayerPage'>;
  const view = render(<PlayerPage {...props} />);
  // Let the icon font and the opening sequence settle.
  await act(async () => {});
  // Index 0 belongs to this test because `clearAllMocks` empties `mock.results` beforehand.
  const player = jest.mocked(createAppVideoPlayer).mock.results[0].value as FakeVideoPlayer;
  return { ...view, navigation, player };
}

/** The body's pieces from top to bottom. */
function bodyOrder(): string[] {
  const wanted = new Set(['banner', 'video-box', 'control-strip', 'chat-ui']);
  const found: string[] = [];
  // Visits a node before its children, and children in order, so the ids come out in the order
  // they are laid out in the tree.
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (!node || typeof node === 'string') return;
    const id = node.props.testID as string | undefined;
    if (id && wanted.has(id)) found.push(id);
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON();
  // `toJSON` may give one node, an array or null; wrapping the single case lets the same walk
  // serve all three.
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return found;
}

/**
 * An empty async `act` lets pending promises finish and applies the state updates they cause
 * before the next assertion.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `createAppVideoPlayer` goes on returning
  // new fakes.
  jest.clearAllMocks();
  // `views` is a plain object that `clearAllMocks` does not touch, so its counters are reset by
  // hand. `fit` needs no reset, since the next render overwrites it.
  views.mounts = 0;
  views.unmounts = 0;
  views.players.clear();
});
// Also after a test that failed half-way: the next one must not inherit its fake clock.
afterEach(() => jest.useRealTimers());

describe('PlayerPage', () => {
  it('opens the stream with its options and keeps the screen on', async () => {
    const { player } = await renderPage();
    await settle();
    // Compares the complete list, so an extra call, a missing one or a source set before its
    // options fails the test.
    expect(player.calls).toEqual([
      ['setOption', 0, 'enable-snapshot', 1],
      ['setOption', 4, 'mediacodec-all-videos', 1],
      ['setOption', 0, 'request-screen-on', 1],
      ['setOption', 0, 'request-audio-focus', 1],
      ['setDataSource', STREAM, true],
    ]);
    expect(keepScreenOn).toHaveBeenCalledTimes(1);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('starts the receiver search once, before the first player option', async () => {
    // `beforeEach` leaves this array alone, so entries from earlier renders are dropped here.
    mockSearchStarts.length = 0;
    const { player } = await renderPage();
    await settle();
    // One entry means one search, and its value 0 means that it began before any player call. The
    // next check shows that calls did follow, without which the 0 would prove little.
    expect(mockSearchStarts).toEqual([0]);
    expect(player.calls.length).toBeGreaterThan(0);
  });

  it.each([
    ['', 'the stream address is empty'],
    ['javascript:alert(1)', 'not an http or https stream address: javascript:alert(1)'],
    [
      'rtmp://live.example.com/app',
      'not an http or https stream address: rtmp://live.example.com/app',
    ],
  ])('logs the refused address %j and shows the player its error', async (link, problem) => {
    // Keeps the expected message out of the test output and records it for the assertion.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderPage(link);
    await settle();
    expect(log).toHaveBeenCalledWith(`setDataSource error: Error: ${problem}`);
    expect(screen.getByText(problem)).toBeTruthy();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(bodyOrder()).toEqual(['banner', 'video-box', 'control-strip']);
    // `clearAllMocks` would leave the silenced `console.log` in place, so the spy is removed here.
    log.mockRestore();
  });

  it('moves the banner under the chat and back while the same player keeps playing', async () => {
    const { player } = await renderPage();
    await settle();
    expect(bodyOrder()).toEqual(['banner', 'video-box', 'control-strip']);
    expect(screen.getByTestId('chat-toggle').props.accessibilityLabel).toBe('Open chat');

    fireEvent.press(screen.getByTestId('chat-toggle'));
    expect(bodyOrder()).toEqual(['video-box', 'control-strip', 'chat-ui', 'banner']);
    expect(screen.getByTestId('chat-toggle').props.accessibilityLabel).toBe('Close chat');

    // Starting from an open chat, three presses close, open and close it again, which should bring
    // back the first layout.
    fireEvent.press(screen.getByTestId('chat-toggle'));
    fireEvent.press(screen.getByTestId('chat-toggle'));
    fireEvent.press(screen.getByTestId('chat-toggle'));
    expect(bodyOrder()).toEqual(['banner', 'video-box', 'control-strip']);
    await settle();

    expect(createAppVideoPlayer).toHaveBeenCalledTimes(1);
    // After four toggles the view has still been mounted once. A remount would interrupt the
    // picture even if the player object survived.
    expect(views).toMatchObject({ mounts: 1, unmounts: 0 });
    expect(views.players).toEqual(new Set([player]));
    // With the options filtered out, a single `setDataSource` remains, so moving the banner did
    // not reload the stream.
    expect(player.calls.filter(([name]) => name !== 'setOption')).toEqual([
      ['setDataSource', STREAM, true],
    ]);
  });

  // The strip is itself pressable around its buttons, so both targets must lead to full screen.
  it.each(['fullscreen', 'control-strip'])(
    'shows the box with its panel full screen, filled, from %s; back leaves it',
    async (testID) => {
      const { pressBack } = captureBackPress();
      await renderPage();
      await settle();
      expect(views.fit).toBe('contain');
      fireEvent.press(screen.getByTestId(testID));
      expect(views.fit).toBe('fill');
      expect(screen.getByTestId('video-box')).toHaveStyle({ position: 'absolute', width: '100%' });
      // The title bar is still mounted but has `display: 'none'`, and the query skips hidden
      // elements.
      expect(screen.queryByText(TITLE)).toBeNull();
      // The system back action leaves full screen before it leaves the page.
      act(() => {
        // Returning true tells the platform that the back action was handled, so it does not go on
        // to leave the page.
        expect(pressBack()).toBe(true);
      });
      expect(views.fit).toBe('contain');
      expect(screen.getByText(TITLE)).toBeTruthy();
      expect(views).toMatchObject({ mounts: 1, unmounts: 0 });
    },
  );

  it('shows its own panel on a tap, with a labelled button for every control', async () => {
    // Switched on before rendering, so timers started by the page also run on the fake clock.
    jest.useFakeTimers();
    const { player } = await renderPage();
    act(() => player.emit({ playing: true, buffering: false, duration: null }));
    expect(screen.queryByTestId('player-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('player-picture'));
    // A single tap counts once the double-tap window has passed, so the panel appears after this
    // wait and not at the press.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(screen.getByTestId('player-panel')).toBeTruthy();
    expect(screen.getByText('LIVE')).toBeTruthy();
    for (const [testID, label] of [
      ['panel-play-pause', 'Pause'],
      ['panel-snapshot', 'Take a snapshot'],
      ['panel-pip', 'Picture in picture'],
      ['panel-fullscreen', 'Full screen'],
    ]) {
      expect(screen.getByTestId(testID).props).toMatchObject({
        accessibilityRole: 'button',
        accessibilityLabel: label,
      });
    }
    fireEvent.press(screen.getByTestId('panel-play-pause'));
    await act(async () => undefined);
    expect(player.calls.at(-1)).toEqual(['pause']);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    // Moving the clock by the full hide delay after the last press is enough for the panel to go
    // away.
    act(() => jest.advanceTimersByTime(PANEL_HIDE_MS));
    expect(screen.queryByTestId('player-panel')).toBeNull();
  });

  it("shows the player's error with a retry that sets the source again", async () => {
    const { player } = await renderPage();
    await settle();
    act(() => player.emit({ error: 'Source error', playing: false, buffering: false }));
    expect(screen.getByText('Source error')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(player.calls.at(-1)).toEqual(['retry']);
    expect(screen.queryByText('Source error')).toBeNull();
  });

  it('previews a snapshot with Save and Share, and says when there is none', async () => {
    jest.useFakeTimers();
    const { player } = await renderPage();
    // Taps the picture and waits out the double-tap window, after which the panel's buttons can be
    // pressed.
    const showPanel = () => {
      fireEvent.press(screen.getByTestId('player-picture'));
      act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    };
    // The result is set before the press, because the fake hands it out when the page asks for a
    // snapshot.
    player.snapshotResult = { ok: false, message: SnapshotTexts.unavailable };
    showPanel();
    fireEvent.press(screen.getByTestId('panel-snapshot'));
    await act(async () => undefined);
    expect(screen.getByText(SnapshotTexts.unavailable)).toBeTruthy();

    player.snapshotResult = {
      ok: true,
      image: { uri: 'file:///cache/frame.png', width: 320, height: 180 },
    };
    // The clock has not moved since `showPanel`, so the panel is still up and needs no second tap.
    fireEvent.press(screen.getByTestId('panel-snapshot'));
    await act(async () => undefined);
    expect(screen.getByTestId('snapshot-image').props.source).toEqual({
      uri: 'file:///cache/frame.png',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(async () => undefined);
    // The outcome of saving appears inside the preview, which stays open with its Share button
    // until it is closed.
    expect(screen.getByText(SnapshotTexts.saved)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close snapshot' }));
    expect(screen.queryByTestId('snapshot-preview')).toBeNull();
  });

  it('opens the live chat room with the stream title', async () => {
    const { navigation } = await renderPage();
    fireEvent.press(screen.getByTestId('chat-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChatPage', {
      title: TITLE,
      address: settings.liveChatUrl,
    });
  });

  it('opens the cast dialog with the stream and pauses when a receiver is chosen', async () => {
    const { player } = await renderPage();
    await settle();
    fireEvent.press(screen.getByTestId('cast-button'));
    // The press lands on the text and is handled by the nearest parent with `onPress`, here the
    // dialog's button.
    fireEvent.press(screen.getByText(`Living room TV for ${TITLE} ${STREAM}`));
    await settle();
    expect(player.calls.at(-1)).toEqual(['pause']);
  });

  it('hands the TV the same checked, trimmed address that the phone plays', async () => {
    // Spaces in front and a newline behind must be gone from the address before the player or the
    // dialog receives it.
    const { player } = await renderPage(`  ${STREAM}\n`);
    await settle();
    fireEvent.press(screen.getByTestId('cast-button'));
    const dialogText = screen.getByRole('button', { name: /Living room TV/ });
    const played = player.calls.find((call) => call[0] === 'setDataSource')?.[1];
    expect(played).toBe(STREAM);
    // Checks against the address that was actually played, which ties the TV and the phone to one
    // value.
    expect(dialogText).toHaveTextContent(`Living room TV for ${TITLE} ${played}`);
  });

  it('ignores a pause the player refuses', async () => {
    const { player } = await renderPage();
    // Added after the opening sequence, so that the pause alone is refused. The attempt is still
    // recorded in `calls`, and the page must stay on screen.
    player.refuse.add('pause');
    fireEvent.press(screen.getByTestId('cast-button'));
    fireEvent.press(screen.getByRole('button', { name: /Living room TV/ }));
    await settle();
    expect(player.calls).toContainEqual(['pause']);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('releases the player when it closes', async () => {
    const { player, navigation, unmount } = await renderPage();
    await settle();
    fireEvent.press(screen.getByTestId('back'));
    expect(navigation.goBack).toHaveBeenCalled();
    // The mocked `goBack` does not remove the page, so it is unmounted by hand to trigger the
    // release.
    unmount();
    expect(player.calls.at(-1)).toEqual(['release']);
  });

  it.each([
    ['back', 'Back'],
    ['cast-button', 'Cast to TV'],
    ['chat-button', 'Open chat room'],
    ['chat-toggle', 'Open chat'],
    ['fullscreen', 'Full screen'],
  ])('labels the icon-only control %s', async (testID, label) => {
    await renderPage();
    // Finding by role and exact name, then comparing the testID, ties the spoken label to the
    // right control: "Open chat" must not match "Open chat room".
    expect(screen.getByRole('button', { name: label }).props.testID).toBe(testID);
  });
});
