/*
 * Exercises `HtmlVideoPlayer` without a browser, on a hand-made video element and a hand-made
 * hls.js class. The tests fire media and hls.js events themselves and read the result from the
 * player's state, its promises and the calls the fakes recorded. `setUp` creates the player but
 * leaves the element unattached, because calls wait for it; a test that wants them to run calls
 * `attach` first.
 */
import { SnapshotTexts } from '../snapshot/types';
import { SNAPSHOT_COPY_TIMEOUT_MS, HtmlVideoPlayer, type HlsClass } from './htmlVideoPlayer';

const HLS = 'https://cdn.example.com/live/index.m3u8';
const MP4 = 'https://cdn.example.com/clips/goal.mp4';

/**
 * Keeps one listener for each event type, so a later one replaces an earlier one of the same type.
 * `duration` starts as NaN, as on a real element that has no metadata yet.
 */
function fakeElement({ nativeHls = false } = {}) {
  const listeners = new Map<string, () => void>();
  const element = {
    src: '',
    autoplay: false,
    currentTime: 0,
    duration: NaN,
    videoWidth: 320,
    error: null as { code: number } | null,
    canPlayType: jest.fn((type: string) =>
      nativeHls && type === 'application/vnd.apple.mpegurl' ? 'maybe' : '',
    ),
    play: jest.fn(() => Promise.resolve()),
    pause: jest.fn(),
    load: jest.fn(),
    removeAttribute: jest.fn(),
    addEventListener: jest.fn((type: string, listener: () => void) =>
      listeners.set(type, listener),
    ),
    removeEventListener: jest.fn((type: string) => listeners.delete(type)),
    // Runs the listener synchronously, so the state can be read on the next line; without a
    // listener it does nothing.
    fire: (type: string) => listeners.get(type)?.(),
  };
  return element;
}

/**
 * Each instance the player constructs adds itself to `instances`, which lets a test count them and
 * fire errors on a particular one. `load` hands out the class through a promise.
 */
function fakeHls({ supported = true } = {}) {
  const instances: {
    attachMedia: jest.Mock;
    loadSource: jest.Mock;
    destroy: jest.Mock;
    fire: (event: string, data: unknown) => void;
  }[] = [];
  class FakeHls {
    static isSupported = () => supported;
    static Events = { ERROR: 'hlsError' };
    private handlers = new Map<string, (event: string, data: unknown) => void>();
    attachMedia = jest.fn();
    loadSource = jest.fn();
    destroy = jest.fn();
    on = (event: string, handler: (event: string, data: unknown) => void) =>
      this.handlers.set(event, handler);
    fire = (event: string, data: unknown) => this.handlers.get(event)?.(event, data);
    constructor() {
      // The fields above are initialised before the constructor body runs, so the recorded
      // instance is complete.
      instances.push(this);
    }
  }
  const load = jest.fn(async () => FakeHls as unknown as HlsClass);
  return { load, instances };
}

function setUp(options: { nativeHls?: boolean; supported?: boolean } = {}) {
  // Both fakes get the same options: this one reads `supported`, the element reads `nativeHls`.
  const hls = fakeHls(options);
  // The address it returns is built from the video's `src`, so a result shows which source was
  // captured.
  const encode = jest.fn(async (video: { src: string }) => ({
    uri: `blob:${video.src}`,
    width: 320,
    height: 180,
  }));
  const copies: ReturnType<typeof fakeElement>[] = [];
  // Extra elements the player asks for are kept in `copies`, where a test can fire their events.
  const makeVideo = () => {
    const copy = fakeElement();
    copies.push(copy);
    return copy as unknown as HTMLVideoElement;
  };
  const player = new HtmlVideoPlayer(hls.load, encode as never, makeVideo);
  const element = fakeElement(options);
  const attach = () => player.attach(element as unknown as HTMLVideoElement);
  return { player, element, attach, hls, encode, copies };
}

describe('HtmlVideoPlayer', () => {
  it('holds every call until its element is in the page', async () => {
    const { player, element, attach } = setUp();
    const order: string[] = [];
    const option = player.setOption(0, 'request-screen-on', 1).then(() => order.push('option'));
    const source = player.setDataSource(MP4, true).then(() => order.push('source'));
    // Gives the waiting calls a turn; neither may have settled before `attach`.
    await Promise.resolve();
    expect(order).toEqual([]);
    attach();
    await Promise.all([option, source]);
    expect(order).toEqual(['option', 'source']);
    // The key joins the first argument and the option's name with a colon.
    expect(player.options.get('0:request-screen-on')).toBe(1);
    expect(element.src).toBe(MP4);
  });

  // hls.js is used for an HLS address only when the element cannot play it itself and hls.js
  // reports support; the other cases set `src` directly.
  it.each([
    ['an HLS address on a browser without HLS', HLS, {}, 'hls.js'],
    ['an HLS address on a browser with HLS', HLS, { nativeHls: true }, 'src'],
    ['an HLS address where media sources are missing', HLS, { supported: false }, 'src'],
    ['an MP4 address', MP4, {}, 'src'],
  ])('plays %s through %s', async (_case, address, options, way) => {
    const { player, element, attach, hls } = setUp(options);
    attach();
    await player.setDataSource(address, true);
    expect(element.autoplay).toBe(true);
    expect(element.play).toHaveBeenCalled();
    if (way === 'hls.js') {
      // hls.js feeds the element through `attachMedia`, so the address must not also land in
      // `src`.
      expect(element.src).toBe('');
      expect(hls.instances).toHaveLength(1);
      expect(hls.instances[0].attachMedia).toHaveBeenCalledWith(element);
      expect(hls.instances[0].loadSource).toHaveBeenCalledWith(address);
    } else {
      expect(element.src).toBe(address);
      expect(hls.instances).toHaveLength(0);
    }
  });

  it.each([
    ['', 'the stream address is empty'],
    ['::', 'unparsable stream address: ::'],
    ['blob:https://example.com/0b8e', 'not an http or https stream address: blob:https'],
  ])('refuses the address %j', async (address, message) => {
    const { player, element, attach } = setUp();
    attach();
    // A text given to `toThrow` matches any part of the message, so the last case needs only the
    // start of its address.
    await expect(player.setDataSource(address, true)).rejects.toThrow(message);
    expect(element.src).toBe('');
  });

  // Even the same address is refused; `retry` is the way to set a source again.
  it('refuses a second source: the player is not idle', async () => {
    const { player, attach } = setUp();
    attach();
    await player.setDataSource(MP4, true);
    await expect(player.setDataSource(MP4, true)).rejects.toThrow('the player is not idle');
  });

  it('refuses a pause before there is a source', async () => {
    const { player, element, attach } = setUp();
    attach();
    await expect(player.pause()).rejects.toThrow('nothing to pause');
    await player.setDataSource(MP4, true);
    await player.pause();
    // One call in all: the refused pause never reached the element.
    expect(element.pause).toHaveBeenCalledTimes(1);
  });

  // The element's own `pause` and `playing` events are not fired after these calls, so the state
  // must change with the call itself.
  it('has play and pause in its state at once, before the element says so', async () => {
    const { player, element, attach } = setUp();
    attach();
    await player.setDataSource(MP4, true);
    element.fire('playing');
    await player.pause();
    expect(player.getState().playing).toBe(false);
    await player.play();
    expect(player.getState().playing).toBe(true);
    element.play.mockRejectedValueOnce(new Error('NotAllowedError'));
    // A real element stays paused when the browser refuses to play; the fake has no `paused` of
    // its own and must be told.
    Object.assign(element, { paused: true });
    await expect(player.play()).rejects.toThrow('NotAllowedError');
    expect(player.getState().playing).toBe(false);
  });

  it('follows the element: playing, buffering, position and an end or none', async () => {
    const { player, element, attach } = setUp();
    attach();
    const changes = jest.fn();
    player.subscribe(changes);
    await player.setDataSource(MP4, true);
    // Buffering holds from the moment the source is set, before any event.
    expect(player.getState()).toMatchObject({ buffering: true, error: null });
    element.fire('playing');
    element.currentTime = 3.5;
    element.fire('timeupdate');
    expect(player.getState()).toMatchObject({ playing: true, buffering: false, position: 3.5 });
    // The duration is still NaN here, which the state gives as null.
    expect(player.getState().duration).toBeNull();
    element.duration = 10;
    element.fire('durationchange');
    expect(player.getState().duration).toBe(10);
    // Infinity is what an endless stream reports; it too becomes null, so `duration` is a number
    // only when there is an end.
    element.duration = Infinity;
    element.fire('durationchange');
    expect(player.getState().duration).toBeNull();
    element.fire('waiting');
    expect(player.getState().buffering).toBe(true);
    element.fire('pause');
    expect(player.getState().playing).toBe(false);
    expect(changes).toHaveBeenCalled();
    element.fire('ended');
    expect(player.getState()).toMatchObject({ playing: false, ended: true });
    // Playing again after the end clears `ended`.
    element.fire('playing');
    expect(player.getState()).toMatchObject({ playing: true, ended: false });
  });

  it('shows a refused address and a failed load as its error, and retry sets the source again', async () => {
    const { player, element, attach } = setUp();
    attach();
    // A single space counts as empty.
    await expect(player.setDataSource(' ', true)).rejects.toThrow('the stream address is empty');
    expect(player.getState().error).toBe('the stream address is empty');

    // The refused address left the player idle, so a valid one may still follow.
    await player.setDataSource(MP4, true);
    element.error = { code: 4 };
    element.fire('error');
    expect(player.getState()).toMatchObject({ error: 'The stream could not be loaded.' });

    // Cleared so that the address can only be there again if `retry` sets it.
    element.src = '';
    element.error = null;
    await player.retry();
    expect(element.src).toBe(MP4);
    // Once for the first source and once for the retry.
    expect(element.play).toHaveBeenCalledTimes(2);
    expect(player.getState()).toMatchObject({ error: null, buffering: true });
  });

  it('retries an HLS stream with a new hls.js instance after a fatal error', async () => {
    const { player, attach, hls } = setUp();
    attach();
    await player.setDataSource(HLS, true);
    // An error that is not fatal leaves the state alone; only the fatal one below is shown.
    hls.instances[0].fire('hlsError', { fatal: false });
    expect(player.getState().error).toBeNull();
    hls.instances[0].fire('hlsError', { fatal: true });
    expect(player.getState().error).toBe('The stream could not be loaded.');
    await player.retry();
    // The old instance is destroyed and the new one loads the same address.
    expect(hls.instances[0].destroy).toHaveBeenCalled();
    expect(hls.instances).toHaveLength(2);
    expect(hls.instances[1].loadSource).toHaveBeenCalledWith(HLS);
    expect(player.getState().error).toBeNull();
  });

  it('captures the frame in view, and says so when there is none yet', async () => {
    const { player, element, attach } = setUp();
    attach();
    await player.setDataSource(MP4, true);
    await expect(player.snapshot()).resolves.toEqual({
      ok: true,
      image: { uri: `blob:${MP4}`, width: 320, height: 180 },
    });
    // A width of 0 is how a video element says it has no picture yet.
    element.videoWidth = 0;
    await expect(player.snapshot()).resolves.toEqual({
      ok: false,
      message: SnapshotTexts.noPicture,
    });
  });

  describe('a stream whose host forbids reading its pixels', () => {
    // Fake timers let the copy's time limit pass without waiting for it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Starts a snapshot whose first encoding fails with a SecurityError, and returns once the
    // player has made its second video. The pending result is wrapped in an object: returned bare,
    // it would be awaited with this function, and the test could never fire the copy's events.
    async function tainted() {
      const { player, element, attach, encode, copies } = setUp();
      attach();
      await player.setDataSource(MP4, true);
      element.currentTime = 4;
      const securityError = Object.assign(new Error('tainted'), { name: 'SecurityError' });
      // Fails once only, so encoding the copy succeeds.
      encode.mockRejectedValueOnce(securityError);
      const result = player.snapshot();
      // Advancing by 0 runs the pending promise steps without reaching the time limit.
      await jest.advanceTimersByTimeAsync(0);
      return { result, copy: copies[0] };
    }

    it('is read again with CORS, at the same time', async () => {
      const { result, copy } = await tainted();
      expect(copy).toMatchObject({ crossOrigin: 'anonymous', src: MP4 });
      copy.duration = 10;
      copy.fire('loadeddata');
      // The copy is moved to second 4, where the playing element was when the snapshot was asked
      // for.
      expect(copy.currentTime).toBe(4);
      copy.fire('seeked');
      await expect(result).resolves.toEqual({
        ok: true,
        image: { uri: `blob:${MP4}`, width: 320, height: 180 },
      });
      // The copy's source is dropped once the picture is taken.
      expect(copy.removeAttribute).toHaveBeenCalledWith('src');
    });

    // An error from the copy and silence up to the time limit end alike: the promise resolves with
    // a message and does not reject.
    it.each([
      ['refuses the copy', (copy: ReturnType<typeof fakeElement>) => copy.fire('error')],
      ['never answers', () => jest.advanceTimersByTime(SNAPSHOT_COPY_TIMEOUT_MS)],
    ])('has no snapshot when the host %s', async (_case, happen) => {
      const { result, copy } = await tainted();
      happen(copy);
      await expect(result).resolves.toEqual({ ok: false, message: SnapshotTexts.unavailable });
    });
  });

  it('detaches hls.js and clears the source on release, then refuses every call', async () => {
    const { player, element, attach, hls } = setUp();
    attach();
    await player.setDataSource(HLS, true);
    player.release();
    expect(hls.instances[0].destroy).toHaveBeenCalled();
    expect(element.removeAttribute).toHaveBeenCalledWith('src');
    // Removing `src` and then calling `load` makes a media element let go of what it was loading.
    expect(element.load).toHaveBeenCalled();
    await expect(player.setOption(0, 'enable-snapshot', 1)).rejects.toThrow('released');
    await expect(player.pause()).rejects.toThrow('released');
  });

  // Without this rejection, a call made before `attach` would stay pending for good.
  it('lets a call that waits for the element fail when the player goes first', async () => {
    const { player } = setUp();
    const option = player.setOption(0, 'enable-snapshot', 1);
    player.release();
    await expect(option).rejects.toThrow('released');
  });
});
