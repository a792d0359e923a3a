/*
 * Runs usePlayerPanel on a fake player under fake timers, so the tap delay and the hiding delay
 * can be checked to the millisecond. Taps go in through the hook, player events through the fake's
 * emit, and the results are read from the hook's latest render and the fake's call list.
 * Visibility has two sources, the user's taps and the player's error or ended state, and the tests
 * take them apart.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FakeVideoPlayer } from './testing/fakeVideoPlayer';
import { DOUBLE_TAP_MS, PANEL_HIDE_MS, usePlayerPanel } from './usePlayerPanel';

const STREAM = 'https://cdn.example.com/clips/goal.mp4';

function setUp() {
  const player = new FakeVideoPlayer();
  const log = jest.fn();
  const hook = renderHook(() => usePlayerPanel(player, log));
  // Read anew at each use: every render replaces the result, so a stored copy would keep the old
  // visible and state.
  const panel = () => hook.result.current;
  // act lets the state changes made by the fired timers render before the next expectation.
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const tap = () => act(() => panel().tapPicture());
  return { player, log, panel, after, tap, hook };
}

describe('the player panel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows on a single tap, once no second tap can follow, and hides 4000 ms later', () => {
    const { panel, after, tap } = setUp();
    expect(panel().visible).toBe(false);
    tap();
    after(DOUBLE_TAP_MS - 1);
    expect(panel().visible).toBe(false);
    after(1);
    expect(panel().visible).toBe(true);
    after(PANEL_HIDE_MS - 1);
    expect(panel().visible).toBe(true);
    after(1);
    expect(panel().visible).toBe(false);
  });

  it('starts its 4000 ms over on every touch of the panel or double tap on the picture', () => {
    const { panel, after, tap } = setUp();
    tap();
    after(DOUBLE_TAP_MS);
    after(3000);
    // The panel appeared at 300 ms and would hide at 4300; this touch at 3300 moves that to 7300,
    // so it is still there at 6300.
    act(() => panel().touch());
    after(3000);
    expect(panel().visible).toBe(true);
    tap();
    tap();
    // The double tap at 6300 ms moves the hiding from 7300 to 10300; one millisecond earlier the
    // panel must still be shown.
    after(PANEL_HIDE_MS - 1);
    expect(panel().visible).toBe(true);
    after(1);
    expect(panel().visible).toBe(false);
  });

  it('hides on a single tap while shown; a touch while hidden shows nothing', () => {
    const { panel, after, tap } = setUp();
    // While the panel is hidden, touch starts no timer and changes nothing.
    act(() => panel().touch());
    after(DOUBLE_TAP_MS);
    expect(panel().visible).toBe(false);
    tap();
    after(DOUBLE_TAP_MS);
    tap();
    after(DOUBLE_TAP_MS);
    expect(panel().visible).toBe(false);
    // The second tap also cleared the hiding timer; waiting its full length shows that the panel
    // stays hidden.
    after(PANEL_HIDE_MS);
    expect(panel().visible).toBe(false);
  });

  it('toggles play and pause on a double tap, which is not also two single taps', async () => {
    const { player, panel, after, tap } = setUp();
    await act(() => player.setDataSource(STREAM, true));
    tap();
    after(DOUBLE_TAP_MS - 1);
    tap();
    // Lets the promise of the pause call settle inside act before the state is read.
    await act(async () => undefined);
    expect(player.calls.at(-1)).toEqual(['pause']);
    expect(panel().state.playing).toBe(false);
    // Had the first tap's timer survived, it would show the panel 1 ms from here and hide it at
    // 4001 ms, so the panel would still be visible after 4000.
    after(PANEL_HIDE_MS);
    expect(panel().visible).toBe(false);

    tap();
    tap();
    await act(async () => undefined);
    expect(player.calls.at(-1)).toEqual(['play']);
    expect(panel().state.playing).toBe(true);
    // Two taps further apart are two single taps: shown, then hidden again.
    tap();
    after(DOUBLE_TAP_MS);
    expect(panel().visible).toBe(true);
    tap();
    after(DOUBLE_TAP_MS);
    expect(panel().visible).toBe(false);
  });

  it('stays shown when the stream has ended, with play to start it again', async () => {
    const { player, panel, after } = setUp();
    await act(() => player.setDataSource(STREAM, true));
    act(() => player.emit({ playing: false, ended: true }));
    // No tap has shown the panel, so no hiding timer runs; it is visible through the ended state
    // alone.
    after(PANEL_HIDE_MS);
    expect(panel().visible).toBe(true);
    act(() => panel().togglePlay());
    await act(async () => undefined);
    expect(player.calls.at(-1)).toEqual(['play']);
    // Playing clears ended, and with no tap behind it the panel goes at once instead of after 4000
    // ms.
    expect(panel()).toMatchObject({ visible: false, state: { playing: true, ended: false } });
  });

  it('stays shown with the error, and retry sets the source again', async () => {
    const { player, panel, after, log } = setUp();
    await act(() => player.setDataSource(STREAM, true));
    act(() => player.emit({ error: 'Source error', playing: false, buffering: false }));
    expect(panel().visible).toBe(true);
    after(PANEL_HIDE_MS * 2);
    expect(panel().visible).toBe(true);
    expect(panel().state.error).toBe('Source error');

    // The retry clears the error before loading again, which removes the panel's only reason to be
    // visible.
    await act(async () => panel().retry());
    expect(player.calls.at(-1)).toEqual(['retry']);
    expect(panel().state).toMatchObject({ error: null, buffering: true });
    expect(panel().visible).toBe(false);
    expect(log).not.toHaveBeenCalled();
    // Nothing retries by itself.
    after(60_000);
    expect(player.calls.filter(([name]) => name === 'retry')).toHaveLength(1);
  });

  it('logs a retry that is refused again, as the first setting of the source', async () => {
    const { player, panel, log } = setUp();
    // The fake keeps the address before checking it, so the later retry has a source to set and is
    // refused for the same reason. This first refusal is caught here and never passes through the
    // hook's log.
    await act(() => player.setDataSource('', true).catch(() => undefined));
    expect(panel().state.error).toBe('the stream address is empty');
    await act(async () => panel().retry());
    expect(log).toHaveBeenCalledWith('setDataSource error: Error: the stream address is empty');
    expect(panel().visible).toBe(true);
  });

  it('leaves no timer behind when it goes', () => {
    const { hook, tap } = setUp();
    tap();
    hook.unmount();
    // Only the tap timer is pending at unmount, since hiding starts once a single tap is certain;
    // the hook's cleanup must clear it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
