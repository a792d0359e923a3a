/*
 * Runs WebVideoPlayer against a hand-made video element and a hand-made hls.js class, so no
 * browser or network takes part. setUp joins both fakes to a fresh player, and a test calls attach
 * at the moment it wants the element to appear, since options and sources wait for it. Results are
 * read from the element's fields and from the calls the fakes recorded.
 */
import { WebVideoPlayer, type HlsClass } from './webVideoPlayer';

const HLS = 'https://cdn.example.com/live/index.m3u8';
const MP4 = 'https://cdn.example.com/clips/goal.mp4';

/**
 * Holds one listener per event type, enough because the player adds a single one for each. There
 * is no webkitEnterFullscreen, so full screen takes the requestFullscreen path.
 */
function fakeElement({ nativeHls = false } = {}) {
  const listeners = new Map<string, () => void>();
  const element = {
    style: { objectFit: '' },
    src: '',
    autoplay: false,
    ownerDocument: { fullscreenElement: null as unknown },
    canPlayType: jest.fn((type: string) =>
      nativeHls && type === 'application/vnd.apple.mpegurl' ? 'maybe' : '',
    ),
    play: jest.fn(() => Promise.resolve()),
    pause: jest.fn(),
    load: jest.fn(),
    removeAttribute: jest.fn(),
    requestFullscreen: jest.fn(() => Promise.resolve()),
    addEventListener: jest.fn((type: string, listener: () => void) =>
      listeners.set(type, listener),
    ),
    removeEventListener: jest.fn((type: string) => listeners.delete(type)),
    // Stands in for the browser dispatching an event; a type without a listener is ignored.
    fire: (type: string) => listeners.get(type)?.(),
  };
  return element;
}

/**
 * Every constructed player lands in instances, so a test can tell whether hls.js was used at all
 * and inspect the calls made on it.
 */
function fakeHls({ supported = true } = {}) {
  const instances: { attachMedia: jest.Mock; loadSource: jest.Mock; destroy: jest.Mock }[] = [];
  class FakeHls {
    static isSupported = () => supported;
    attachMedia = jest.fn();
    loadSource = jest.fn();
    destroy = jest.fn();
    constructor() {
      instances.push(this);
    }
  }
  const load = jest.fn(async () => FakeHls as unknown as HlsClass);
  return { load, instances };
}

function setUp(options: { nativeHls?: boolean; supported?: boolean } = {}) {
  const hls = fakeHls(options);
  const player = new WebVideoPlayer(hls.load);
  const element = fakeElement(options);
  const attach = () => player.attach(element as unknown as HTMLVideoElement);
  return { player, element, attach, hls };
}

describe('WebVideoPlayer', () => {
  // Both calls wait on the same ready promise, so they resume in the order they were made: the
  // option is stored before the source is set.
  it('holds every call until its element is in the page', async () => {
    const { player, element, attach } = setUp();
    const order: string[] = [];
    const option = player.setOption(0, 'request-screen-on', 1).then(() => order.push('option'));
    const source = player.setDataSource(MP4, true).then(() => order.push('source'));
    // Gives promise callbacks a turn, so an empty order means the calls are waiting for the
    // element.
    await Promise.resolve();
    expect(order).toEqual([]);
    attach();
    await Promise.all([option, source]);
    expect(order).toEqual(['option', 'source']);
    expect(player.options.get('0:request-screen-on')).toBe(1);
    expect(element.src).toBe(MP4);
  });

  // hls.js is chosen when the address is HLS and canPlayType answers ''. In the third case the
  // class is loaded but isSupported is false, so the address falls back to src and no instance is
  // made.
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
      // hls.js feeds the element through attachMedia, so src must stay untouched.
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
  ])('refuses the address %j', async (address, message) => {
    const { player, attach } = setUp();
    attach();
    await expect(player.setDataSource(address, true)).rejects.toThrow(message);
  });

  // The first source marks the player as used, and nothing sets it back, not even the same address
  // given again.
  it('refuses a second source: the player is not idle', async () => {
    const { player, attach } = setUp();
    attach();
    await player.setDataSource(MP4, true);
    await expect(player.setDataSource(MP4, true)).rejects.toThrow('the player is not idle');
  });

  // Unlike setOption, pause does not wait: it rejects at once without a source. The single
  // recorded call is therefore the second pause.
  it('refuses a pause before there is a source', async () => {
    const { player, element, attach } = setUp();
    attach();
    await expect(player.pause()).rejects.toThrow('nothing to pause');
    await player.setDataSource(MP4, true);
    await player.pause();
    expect(element.pause).toHaveBeenCalledTimes(1);
  });

  it('fits the picture "contain" in the page and "fill" in full screen', async () => {
    const { player, element, attach } = setUp();
    attach();
    expect(element.style.objectFit).toBe('contain');
    await player.enterFullScreen();
    expect(element.requestFullscreen).toHaveBeenCalled();
    // The fake request changes nothing in the document, so the test sets fullscreenElement and
    // fires the event the player listens to.
    element.ownerDocument.fullscreenElement = element;
    element.fire('fullscreenchange');
    expect(element.style.objectFit).toBe('fill');
    element.ownerDocument.fullscreenElement = null;
    element.fire('fullscreenchange');
    expect(element.style.objectFit).toBe('contain');
  });

  // Removing src and calling load makes a real element drop its media. Afterwards setOption and
  // pause both reject at their released check.
  it('detaches hls.js and clears the source on release, then refuses every call', async () => {
    const { player, element, attach, hls } = setUp();
    attach();
    await player.setDataSource(HLS, true);
    player.release();
    expect(hls.instances[0].destroy).toHaveBeenCalled();
    expect(element.removeAttribute).toHaveBeenCalledWith('src');
    expect(element.load).toHaveBeenCalled();
    await expect(player.setOption(0, 'enable-snapshot', 1)).rejects.toThrow('released');
    await expect(player.pause()).rejects.toThrow('released');
  });

  // No element was attached, so release rejects the ready promise; otherwise the waiting call
  // would hang forever.
  it('lets a call that waits for the element fail when the player goes first', async () => {
    const { player } = setUp();
    const option = player.setOption(0, 'enable-snapshot', 1);
    player.release();
    await expect(option).rejects.toThrow('released');
  });
});
