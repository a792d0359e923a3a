/*
 * Drives openPlayer against a recording fake and compares the exact order of its calls. Player
 * calls and the wake lock switch write to one list, so their order relative to each other is
 * checked too. Holding or refusing option calls shows where the opening waits and where it stops.
 */
import { FakeVideoPlayer } from './testing/fakeVideoPlayer';
import { openPlayer } from './playerOpening';

const STREAM = 'https://cdn.example.com/live/match.m3u8';

/** Opens a player whose calls land in one list with the wake lock switch. */
function open(address: string, setUp: (player: FakeVideoPlayer) => void = () => undefined) {
  const events: string[] = [];
  // A call becomes its parts joined by spaces: ['setOption', 0, 'enable-snapshot', 1] reads
  // 'setOption 0 enable-snapshot 1'.
  const player = new FakeVideoPlayer((call) => events.push(call.join(' ')));
  // Must come before openPlayer, which sends its first three options synchronously.
  setUp(player);
  const log = jest.fn();
  const done = openPlayer(player, address, {
    keepScreenOn: () => events.push('keepScreenOn'),
    log,
  });
  return { events, log, done, player };
}

describe('openPlayer', () => {
  it('sends the options in order, then the source with auto-play, and keeps the screen on', async () => {
    const { events, log, done } = open(STREAM);
    await done;
    expect(events).toEqual([
      'setOption 0 enable-snapshot 1',
      'setOption 4 mediacodec-all-videos 1',
      'setOption 0 request-screen-on 1',
      'keepScreenOn',
      'setOption 0 request-audio-focus 1',
      `setDataSource ${STREAM} true`,
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  it('waits for request-screen-on before asking for the audio focus', async () => {
    const { events, player, done } = open(STREAM, (fake) => {
      fake.holdOptions = true;
    });
    // keepScreenOn is already listed because startPlay returns to openPlayer at its first await,
    // while request-screen-on is still held.
    await Promise.resolve();
    expect(events).toEqual([
      'setOption 0 enable-snapshot 1',
      'setOption 4 mediacodec-all-videos 1',
      'setOption 0 request-screen-on 1',
      'keepScreenOn',
    ]);
    player.settle();
    // settle only resolves the promises; startPlay goes on in a later microtask, hence the turns
    // given here.
    await Promise.resolve();
    await Promise.resolve();
    expect(events.at(-1)).toBe('setOption 0 request-audio-focus 1');
    // The audio focus call came after the first settle, so it sits in a new held list and needs
    // its own.
    player.settle();
    await done;
    expect(events.at(-1)).toBe(`setDataSource ${STREAM} true`);
  });

  it.each([
    ['', 'setDataSource error: Error: the stream address is empty'],
    ['not a url', 'setDataSource error: Error: unparsable stream address: not a url'],
  ])('logs the refusal of %j and goes no further', async (address, line) => {
    const { log, done } = open(address);
    // startPlay catches the refusal, so the promise resolves and the log line is the only trace.
    await expect(done).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(line);
  });

  it('stops quietly when the player is released while it is being set up', async () => {
    // All the options are refused: the first two rejections are swallowed one by one, and the
    // third makes startPlay return before the source.
    const { events, log, done } = open(STREAM, (fake) => fake.refuse.add('setOption'));
    await done;
    expect(events.some((event) => event.startsWith('setDataSource'))).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });
});
