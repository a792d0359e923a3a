/*
 * Drives the app's player and checks what reaches the expo-video object behind it, with
 * createVideoPlayer being a Jest mock. Each test starts from newPlayer, which returns both sides:
 * calls go in through `player`, effects are read off `native`. Nothing is rendered, so the player
 * has no view here.
 */
import { createVideoPlayer, type VideoPlayer } from 'expo-video';

import { createAppVideoPlayer } from './videoPlayer';

function newPlayer() {
  const player = createAppVideoPlayer();
  // Constructing the player calls createVideoPlayer, so the latest recorded result belongs to the
  // one just made; another creation in between would pair the wrong two.
  const native = jest.mocked(createVideoPlayer).mock.results.at(-1)?.value as VideoPlayer & {
    [name: string]: unknown;
  };
  return { player, native };
}

describe('the device player', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [0, 'request-screen-on', 1, { keepScreenOnWhilePlaying: true }],
    [0, 'request-screen-on', 0, { keepScreenOnWhilePlaying: false }],
    [0, 'request-audio-focus', 1, { audioMixingMode: 'doNotMix' }],
    [0, 'request-audio-focus', 0, { audioMixingMode: 'auto' }],
  ])('maps option %i %s = %i onto the player', async (category, key, value, expected) => {
    const { player, native } = newPlayer();
    await player.setOption(category, key, value);
    expect(native).toMatchObject(expected);
  });

  it.each([
    [0, 'enable-snapshot'],
    [4, 'mediacodec-all-videos'],
  ])('has nothing to switch for option %i %s', async (category, key) => {
    const { player, native } = newPlayer();
    // A copy, since setOption works on `native` itself and comparing that object with itself could
    // not fail.
    const before = { ...native };
    await player.setOption(category, key, 1);
    expect({ ...native }).toEqual(before);
  });

  it('loads the source and starts playing', async () => {
    const { player, native } = newPlayer();
    await player.setDataSource(' https://cdn.example.com/live/index.m3u8 ', true);
    expect(native.replaceAsync).toHaveBeenCalledWith({
      uri: 'https://cdn.example.com/live/index.m3u8',
    });
    expect(native.play).toHaveBeenCalled();
  });

  it('refuses an empty address, and a second source', async () => {
    const { player, native } = newPlayer();
    await expect(player.setDataSource('', true)).rejects.toThrow('the stream address is empty');
    expect(native.replaceAsync).not.toHaveBeenCalled();
    // The refused empty address left the player idle, as the source counts as set only after the
    // address check; this one is therefore accepted.
    await player.setDataSource('https://cdn.example.com/a.mp4', true);
    await expect(player.setDataSource('https://cdn.example.com/b.mp4', true)).rejects.toThrow(
      'the player is not idle',
    );
  });

  it('refuses a pause before there is a source and full screen without a view', async () => {
    const { player } = newPlayer();
    await expect(player.pause()).rejects.toThrow('nothing to pause');
    await expect(player.enterFullScreen()).rejects.toThrow('the player has no view');
  });

  it('frees the native player once and refuses later calls', async () => {
    const { player, native } = newPlayer();
    player.release();
    // Returns early on the released flag, hence one native call.
    player.release();
    expect(native.release).toHaveBeenCalledTimes(1);
    await expect(player.setOption(0, 'request-screen-on', 1)).rejects.toThrow('released');
  });
});
