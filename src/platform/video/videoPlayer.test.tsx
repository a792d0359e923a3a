/*
 * Drives the device player through mocked expo-video, React Native and capture modules, and checks
 * what reaches the native object and what state comes back. A test calls the app's player, reads
 * the calls and properties left on its native counterpart, then emits native events and reads
 * `getState()`. Tests that need a view render it and reach it through the instances the mock
 * collects. Leaving the app, closing the window and returning are separate steps sharing
 * `AppState`, so their order is what tells a dismissed window from an expanded one.
 */
import { AppState, Image, Platform } from 'react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import { createVideoPlayer, type VideoPlayer } from 'expo-video';
import { act, render, screen } from '@testing-library/react-native';
import { captureRef } from 'react-native-view-shot';

import { SnapshotTexts } from '../snapshot/types';
import { createAppVideoPlayer, EXPANDED_WITHIN_MS, VideoPlayerView } from './videoPlayer';

// The module writes what the view draws to a PNG in the cache and answers its address.
jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  captureRef: jest.fn(async () => 'file:///cache/ReactNative-snapshot-image1.png'),
}));

/**
 * The index signature lets a test copy and compare properties the library's type does not name;
 * `emit` stands in for the native side raising an event.
 */
type MockNative = VideoPlayer & {
  [name: string]: unknown;
  emit(type: string, payload: unknown): void;
};

/**
 * The native object is the latest result of the mocked factory, so it has to be read straight
 * after the player is created. A second player made in between would be picked up instead.
 */
function newPlayer() {
  const player = createAppVideoPlayer();
  const native = jest.mocked(createVideoPlayer).mock.results.at(-1)?.value as MockNative;
  return { player, native };
}

/**
 * A plain file rather than an HLS playlist. The snapshot tests depend on that difference, because
 * a file goes through thumbnails and a playlist does not.
 */
const MP4 = 'https://cdn.example.com/clips/goal.mp4';

type ViewProps = {
  startsPictureInPictureAutomatically?: boolean;
  onPictureInPictureStart?: () => void;
  onPictureInPictureStop?: () => void;
};

// React Native's own mock leaves the state unset.
function setAppState(state: 'active' | 'background') {
  // Sets the field alone and calls no listener. Only `returnToApp` also tells the listeners, so
  // code that waits for the change event hears nothing from here.
  Object.assign(AppState, { currentState: state });
}

/**
 * Leaving the app, as expo-video's Android source decides it: a view that asks to start
 * picture-in-picture by itself is left playing for the picture-in-picture manager
 * (VideoManager.shouldPauseVideo, PictureInPictureManager.shouldPauseOnBackground), which enters
 * it only from API 31 (applyPiPParams: setAutoEnterEnabled); any other view is paused.
 */
function leaveApp(native: MockNative, api: number) {
  // The state changes before the view or the player is told anything, so a handler run by the
  // steps below already reads `background`.
  setAppState('background');
  // `instances` exists on the mock alone, hence `requireMock`. The last entry is the newest view,
  // so a test must render one before leaving the app; with none, reading `props` throws.
  const { VideoView } = jest.requireMock('expo-video');
  const props = VideoView.instances.at(-1).props as ViewProps;
  if (!props.startsPictureInPictureAutomatically) {
    if (native.playing) native.pause();
    // The event carries `playing` as it stands after the pause, which is how the app's state comes
    // to follow it.
    native.emit('playingChange', { isPlaying: native.playing });
  } else if (api >= 31) {
    // With the prop set below API 31 neither branch acts: the video is not paused and no window
    // opens. The API 30 test therefore checks that the prop is false before it leaves the app.
    props.onPictureInPictureStart?.();
  }
}

/** The picture-in-picture window closes (dismissed, or expanded before the app resumes). */
function closePictureInPicture() {
  const { VideoView } = jest.requireMock('expo-video');
  (VideoView.instances.at(-1).props as ViewProps).onPictureInPictureStop?.();
}

/**
 * The listeners come from the recorded `addEventListener` calls, so one whose subscription has
 * since been removed is called too. The state is set first, so that a listener reading `AppState`
 * agrees with its argument.
 */
function returnToApp() {
  setAppState('active');
  jest
    .mocked(AppState.addEventListener)
    .mock.calls.forEach(([type, listener]) => type === 'change' && listener('active'));
}

describe('the device player', () => {
  // Clearing empties the recorded calls and results but keeps the implementations: `captureRef`
  // goes on answering its file, while call counts and `results[0]` refer to the current test.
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
    // A copy is needed because options are written onto the same native object; comparing that
    // object with itself would pass whatever had changed.
    const before = { ...native };
    await player.setOption(category, key, 1);
    expect({ ...native }).toEqual(before);
  });

  it('loads the source and starts playing', async () => {
    const { player, native } = newPlayer();
    // The blanks around the address are deliberate: the native player must receive the trimmed
    // one.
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
    // The refused empty address has not used up the player, since it counts as taken only after
    // the check passes. This call succeeds, and the next one fails.
    await player.setDataSource('https://cdn.example.com/a.mp4', true);
    await expect(player.setDataSource('https://cdn.example.com/b.mp4', true)).rejects.toThrow(
      'the player is not idle',
    );
  });

  it('hands the native player no address but an http or https one', async () => {
    const { player, native } = newPlayer();
    await expect(player.setDataSource('intent://play#Intent;end', true)).rejects.toThrow(
      'not an http or https stream address: intent://play#Intent;end',
    );
    expect(native.replaceAsync).not.toHaveBeenCalled();
    // The same text is stored as the error before the call rejects, so the panel and the caller
    // see one message.
    expect(player.getState().error).toBe(
      'not an http or https stream address: intent://play#Intent;end',
    );
  });

  it('refuses a pause before there is a source and picture-in-picture without a view', async () => {
    const { player } = newPlayer();
    await expect(player.pause()).rejects.toThrow('nothing to pause');
    await expect(player.togglePictureInPicture()).rejects.toThrow('the player has no view');
  });

  it('follows the native events: buffering, playing, position, an end or none', async () => {
    const { player, native } = newPlayer();
    await player.setDataSource(MP4, true);
    // The test has emitted nothing yet: asking for auto-play is enough to show the stream as
    // playing and buffering.
    expect(player.getState()).toMatchObject({ buffering: true, playing: true });
    native.emit('statusChange', { status: 'readyToPlay' });
    native.emit('timeUpdate', { currentTime: 2.5 });
    native.emit('sourceLoad', { duration: 10 });
    expect(player.getState()).toEqual({
      playing: true,
      buffering: false,
      error: null,
      duration: 10,
      position: 2.5,
      ended: false,
    });
    native.emit('playingChange', { isPlaying: false });
    expect(player.getState().playing).toBe(false);
    // Set before the event, so that its handler finds a live stream. The earlier duration of 10
    // then has to give way to null, not to 0.
    Object.assign(native, { isLive: true });
    native.emit('sourceLoad', { duration: 0 });
    expect(player.getState().duration).toBeNull();
  });

  it('says when the stream has ended, and play takes it back to the start', async () => {
    const { player, native } = newPlayer();
    await player.setDataSource(MP4, true);
    native.emit('playingChange', { isPlaying: true });
    native.emit('playToEnd', undefined);
    // The stop is reported after the end and must not wipe out `ended`.
    native.emit('playingChange', { isPlaying: false });
    expect(player.getState()).toMatchObject({ playing: false, ended: true });
    await player.play();
    expect(native.replay).toHaveBeenCalledTimes(1);
    // The single `play` is the auto-play of `setDataSource`; starting again after the end goes
    // through `replay` instead.
    expect(native.play).toHaveBeenCalledTimes(1);
    expect(player.getState()).toMatchObject({ playing: true, ended: false });
  });

  it("shows the player's error, and retry sets the same source again", async () => {
    const { player, native } = newPlayer();
    await player.setDataSource(MP4, true);
    native.emit('statusChange', { status: 'error', error: { message: 'Source error' } });
    expect(player.getState()).toMatchObject({ error: 'Source error', playing: false });
    await player.retry();
    expect(native.replaceAsync).toHaveBeenCalledTimes(2);
    expect(native.replaceAsync).toHaveBeenLastCalledWith({ uri: MP4 });
    // One call from the auto-play and one from `retry`, which asks for playback itself.
    expect(native.play).toHaveBeenCalledTimes(2);
    expect(player.getState().error).toBeNull();
  });

  it('has the complaint about a refused address as its error', async () => {
    const { player } = newPlayer();
    await expect(player.setDataSource('', true)).rejects.toThrow();
    expect(player.getState().error).toBe('the stream address is empty');
    // The address is kept even when refused, so `retry` repeats the check's complaint and does not
    // say that there is no source.
    await expect(player.retry()).rejects.toThrow('the stream address is empty');
  });

  it('turns the thumbnail at the current time into a PNG file', async () => {
    const { player, native } = newPlayer();
    await player.setDataSource(MP4, true);
    // No `timeUpdate` is emitted, so the state's position is not 4.2; the time handed to the
    // thumbnail call must come from the native player.
    Object.assign(native, { currentTime: 4.2 });
    await expect(player.snapshot()).resolves.toEqual({
      ok: true,
      image: { uri: 'file:///cache/ImageManipulator/frame.png', width: 320, height: 180 },
    });
    expect(native.generateThumbnailsAsync).toHaveBeenCalledWith(4.2);
    const thumbnail = await jest.mocked(native.generateThumbnailsAsync).mock.results[0].value;
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith(thumbnail[0]);
    const context = jest.mocked(ImageManipulator.manipulate).mock.results[0].value;
    const image = await context.renderAsync.mock.results[0].value;
    expect(image.saveAsync).toHaveBeenCalledWith({ format: 'png' });
    // The rendered image and the manipulation context are separate native objects, and releasing
    // one does not stand in for releasing the other.
    expect(image.release).toHaveBeenCalled();
    expect(context.release).toHaveBeenCalled();
  });

  it('says a snapshot is not available for an HLS stream on iOS, which cannot capture it', async () => {
    const { player, native } = newPlayer();
    await player.setDataSource('https://cdn.example.com/live/index.m3u8', true);
    await expect(player.snapshot()).resolves.toEqual({
      ok: false,
      message: SnapshotTexts.unavailable,
    });
    expect(native.generateThumbnailsAsync).not.toHaveBeenCalled();
  });

  describe('a snapshot of an HLS stream on Android', () => {
    const HLS = 'https://cdn.example.com/live/index.m3u8';
    afterEach(() => jest.restoreAllMocks());

    async function playHls() {
      // The platform is switched before the player and its view exist, so both are created as on
      // Android; `afterEach` puts it back.
      jest.replaceProperty(Platform, 'OS', 'android');
      // The capture answers only a file address, so the snapshot's 1080 by 597 has to be looked up
      // from the image.
      jest.spyOn(Image, 'getSize').mockResolvedValue({ width: 1080, height: 597 } as never);
      const { player, native } = newPlayer();
      render(<VideoPlayerView player={player} fit="contain" testID="picture" />);
      await act(() => player.setDataSource(HLS, true));
      Object.assign(native, { status: 'readyToPlay' });
      return { player, native };
    }

    it('captures what the view draws, its video surface copied in', async () => {
      const { player, native } = await playHls();
      await expect(player.snapshot()).resolves.toEqual({
        ok: true,
        image: { uri: 'file:///cache/ReactNative-snapshot-image1.png', width: 1080, height: 597 },
      });
      const [target, options] = jest.mocked(captureRef).mock.calls.at(-1)!;
      expect((target as { current: unknown }).current).toBeTruthy();
      expect(options).toEqual({
        format: 'png',
        result: 'tmpfile',
        handleGLSurfaceViewOnAndroid: true,
      });
      expect(native.generateThumbnailsAsync).not.toHaveBeenCalled();
    });

    it('says there is no picture before the first frame, and a capture that failed', async () => {
      const { player, native } = await playHls();
      // Only the property changes and no event follows, so the snapshot has to ask the native
      // player for its status at that moment.
      Object.assign(native, { status: 'loading' });
      await expect(player.snapshot()).resolves.toEqual({
        ok: false,
        message: SnapshotTexts.noPicture,
      });
      Object.assign(native, { status: 'readyToPlay' });
      jest.mocked(captureRef).mockRejectedValueOnce(new Error('view not found'));
      await expect(player.snapshot()).resolves.toEqual({
        ok: false,
        message: SnapshotTexts.failed,
      });
    });

    it("still takes the thumbnail of a file, at the video's own size", async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const { player, native } = newPlayer();
      render(<VideoPlayerView player={player} fit="contain" testID="picture" />);
      await act(() => player.setDataSource(MP4, true));
      await expect(player.snapshot()).resolves.toMatchObject({ ok: true });
      expect(native.generateThumbnailsAsync).toHaveBeenCalled();
      expect(captureRef).not.toHaveBeenCalled();
    });
  });

  it('draws without native controls or full screen, and enters picture-in-picture itself only while playing', async () => {
    const { player, native } = newPlayer();
    render(<VideoPlayerView player={player} fit="contain" testID="picture" />);
    const view = screen.getByTestId('picture');
    expect(view.props).toMatchObject({
      nativeControls: false,
      contentFit: 'contain',
      fullscreenOptions: { enable: false },
      allowsPictureInPicture: true,
      startsPictureInPictureAutomatically: false,
    });
    await act(() => player.setDataSource(MP4, true));
    expect(screen.getByTestId('picture').props.startsPictureInPictureAutomatically).toBe(true);
    act(() => native.emit('playingChange', { isPlaying: false }));
    expect(screen.getByTestId('picture').props.startsPictureInPictureAutomatically).toBe(false);
    await player.togglePictureInPicture();
    const { VideoView } = jest.requireMock('expo-video');
    expect(VideoView.instances.at(-1).startPictureInPicture).toHaveBeenCalled();
  });

  describe('on leaving the app while a stream plays', () => {
    afterEach(() => {
      jest.restoreAllMocks();
      jest.useRealTimers();
    });

    async function playOn(api: number) {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
      // An earlier test may have left the app in the background, and restoring mocks does not undo
      // that assignment.
      setAppState('active');
      const { player, native } = newPlayer();
      render(<VideoPlayerView player={player} fit="contain" testID="picture" />);
      await act(() => player.setDataSource(MP4, true));
      return { player, native };
    }

    it('on Android 11 (API 30), which has no automatic picture-in-picture, lets the stream pause', async () => {
      const { player, native } = await playOn(30);
      expect(screen.getByTestId('picture').props.startsPictureInPictureAutomatically).toBe(false);
      act(() => leaveApp(native, 30));
      expect(native.playing).toBe(false);
      expect(player.getState().playing).toBe(false);
    });

    it('on Android 12 (API 31) goes on in picture-in-picture, and pauses when its window is dismissed', async () => {
      const { player, native } = await playOn(31);
      expect(screen.getByTestId('picture').props.startsPictureInPictureAutomatically).toBe(true);
      act(() => leaveApp(native, 31));
      expect(native.playing).toBe(true);
      act(() => closePictureInPicture());
      // The pause is due as soon as the window closes in the background, without waiting to see
      // whether the app returns.
      expect(native.pause).toHaveBeenCalledTimes(1);
      expect(player.getState().playing).toBe(false);
    });

    it('plays on when the window was expanded, which Android tells before it resumes the app', async () => {
      jest.useFakeTimers();
      const { player, native } = await playOn(31);
      act(() => leaveApp(native, 31));
      act(() => closePictureInPicture());
      act(() => returnToApp());
      expect(native.playing).toBe(true);
      expect(player.getState().playing).toBe(true);

      act(() => leaveApp(native, 31));
      act(() => closePictureInPicture());
      // Exactly `EXPANDED_WITHIN_MS` is already too late: the return no longer counts as an
      // expanded window, and the stream stays paused.
      act(() => jest.advanceTimersByTime(EXPANDED_WITHIN_MS));
      act(() => returnToApp());
      expect(native.playing).toBe(false);
    });

    it('leaves a window closed in the foreground alone', async () => {
      const { native } = await playOn(31);
      // `playOn` left the app active and nothing has sent it to the background, so this close says
      // nothing about leaving.
      act(() => closePictureInPicture());
      expect(native.pause).not.toHaveBeenCalled();
    });
  });

  it('frees the native player once and refuses later calls', async () => {
    const { player, native } = newPlayer();
    player.release();
    // A repeated release must do nothing, which the count of one below confirms.
    player.release();
    expect(native.release).toHaveBeenCalledTimes(1);
    await expect(player.setOption(0, 'request-screen-on', 1)).rejects.toThrow('released');
  });
});
