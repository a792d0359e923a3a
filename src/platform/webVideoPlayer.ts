import type HlsJs from 'hls.js';

import type { AppVideoPlayer, VideoFit } from './videoPlayerTypes';
import { assertStreamAddress, isHlsAddress } from './videoSource';

export type HlsClass = typeof HlsJs;
type HlsInstance = InstanceType<HlsClass>;

/** iOS Safari goes full screen only through its own video presentation. */
type VideoElement = HTMLVideoElement & { webkitEnterFullscreen?: () => void };

const HLS_TYPE = 'application/vnd.apple.mpegurl';

// hls.js is large and only HLS links on browsers without native HLS need it: load it on demand.
const loadHlsOnDemand = (): Promise<HlsClass> => import('hls.js').then((module) => module.default);

/**
 * The browser's player: a <video> element, with hls.js feeding it where the browser plays no HLS
 * by itself. The element comes with the view; until it is there every call waits for it, as the
 * device player's calls wait for its native side.
 */
export class WebVideoPlayer implements AppVideoPlayer {
  /** Options as they were set; a browser has no switch for any of them. */
  readonly options = new Map<string, number>();
  private element: VideoElement | null = null;
  private readonly ready: Promise<VideoElement>;
  private settleReady!: { resolve: (element: VideoElement) => void; reject: (e: Error) => void };
  private hls: HlsInstance | null = null;
  private sourceSet = false;
  private released = false;
  private webkitFullScreen = false;
  private fit: VideoFit = 'contain';
  private fullScreenFit: VideoFit = 'fill';

  constructor(private readonly loadHls: () => Promise<HlsClass> = loadHlsOnDemand) {
    this.ready = new Promise((resolve, reject) => {
      this.settleReady = { resolve, reject };
    });
    // A player released before its view appeared has nobody waiting that must hear about it.
    this.ready.catch(() => undefined);
  }

  /** Called by the view when its element is in the page. */
  attach(element: VideoElement): void {
    if (this.released || this.element) return;
    this.element = element;
    element.addEventListener('fullscreenchange', this.applyFit);
    element.addEventListener('webkitbeginfullscreen', this.onWebkitBegin);
    element.addEventListener('webkitendfullscreen', this.onWebkitEnd);
    this.applyFit();
    this.settleReady.resolve(element);
  }

  /** Called by the view when its element leaves the page. */
  detach(): void {
    const element = this.element;
    if (!element) return;
    element.removeEventListener('fullscreenchange', this.applyFit);
    element.removeEventListener('webkitbeginfullscreen', this.onWebkitBegin);
    element.removeEventListener('webkitendfullscreen', this.onWebkitEnd);
  }

  setFits(fit: VideoFit, fullScreenFit: VideoFit): void {
    this.fit = fit;
    this.fullScreenFit = fullScreenFit;
    this.applyFit();
  }

  async setOption(category: number, key: string, value: number): Promise<void> {
    await this.whenSetUp();
    this.options.set(`${category}:${key}`, value);
  }

  async setDataSource(address: string, autoPlay: boolean): Promise<void> {
    this.assertLive();
    if (this.sourceSet) throw new Error('the player is not idle');
    assertStreamAddress(address);
    this.sourceSet = true;
    const element = await this.whenSetUp();
    const source = address.trim();
    element.autoplay = autoPlay;
    if (isHlsAddress(source) && element.canPlayType(HLS_TYPE) === '') {
      const HlsPlayer = await this.loadHls();
      this.assertLive();
      if (HlsPlayer.isSupported()) {
        const hls = new HlsPlayer();
        this.hls = hls;
        hls.attachMedia(element);
        hls.loadSource(source);
      } else {
        element.src = source;
      }
    } else {
      element.src = source;
    }
    // Without an earlier tap in the page the browser refuses sound: the element then stays
    // paused with its controls, and a tap on play starts it.
    if (autoPlay) element.play()?.catch(() => undefined);
  }

  async pause(): Promise<void> {
    this.assertLive();
    if (!this.element || !this.sourceSet) throw new Error('nothing to pause');
    this.element.pause();
  }

  async enterFullScreen(): Promise<void> {
    this.assertLive();
    const element = this.element;
    if (!element) throw new Error('the player has no view');
    if (typeof element.requestFullscreen === 'function') {
      await element.requestFullscreen();
    } else if (typeof element.webkitEnterFullscreen === 'function') {
      element.webkitEnterFullscreen();
    } else {
      throw new Error('full screen is not available');
    }
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.hls?.destroy();
    this.hls = null;
    const element = this.element;
    if (element) {
      element.pause();
      element.removeAttribute('src');
      element.load();
      this.detach();
    }
    this.settleReady.reject(new Error('the player has been released'));
  }

  private async whenSetUp(): Promise<VideoElement> {
    this.assertLive();
    const element = await this.ready;
    this.assertLive();
    return element;
  }

  private assertLive(): void {
    if (this.released) throw new Error('the player has been released');
  }

  private isFullScreen(element: VideoElement): boolean {
    return this.webkitFullScreen || element.ownerDocument?.fullscreenElement === element;
  }

  private readonly applyFit = (): void => {
    const element = this.element;
    if (element)
      element.style.objectFit = this.isFullScreen(element) ? this.fullScreenFit : this.fit;
  };

  private readonly onWebkitBegin = (): void => {
    this.webkitFullScreen = true;
    this.applyFit();
  };

  private readonly onWebkitEnd = (): void => {
    this.webkitFullScreen = false;
    this.applyFit();
  };
}
