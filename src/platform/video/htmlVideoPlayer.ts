import type HlsJs from 'hls.js';

import { encodePng } from '../snapshot/pngImage.web';
import { type AppVideoPlayer, type PlaybackState } from './types';
import { SnapshotTexts, type SnapshotImage, type SnapshotResult } from '../snapshot/types';
import { PlayerBase } from './playerBase';
import { isHlsAddress } from './videoSource';

export type HlsClass = typeof HlsJs;
type HlsInstance = InstanceType<HlsClass>;
export type EncodePng = (video: HTMLVideoElement) => Promise<SnapshotImage>;

const HLS_TYPE = 'application/vnd.apple.mpegurl';
/** How long a snapshot waits for a second, readable copy of a foreign stream. */
export const SNAPSHOT_COPY_TIMEOUT_MS = 10_000;

// hls.js is large and only HLS links on browsers without native HLS need it: load it on demand.
const loadHlsOnDemand = (): Promise<HlsClass> => import('hls.js').then((module) => module.default);

const MEDIA_ERRORS: Record<number, string> = {
  1: 'The stream was stopped before it loaded.',
  2: 'The stream could not be loaded: the network failed.',
  3: 'The stream could not be decoded.',
  4: 'The stream could not be loaded.',
};

function isSecurityError(error: unknown): boolean {
  return (error as Error | null)?.name === 'SecurityError';
}

/**
 * The browser's player: a <video> element, with hls.js feeding it where the browser plays no HLS
 * by itself. The element comes with the view; until it is there every call waits for it, as the
 * device player's calls wait for its native side.
 */
export class HtmlVideoPlayer extends PlayerBase implements AppVideoPlayer {
  /** Options as they were set; a browser has no switch for any of them. */
  readonly options = new Map<string, number>();
  readonly pictureInPictureSupported =
    typeof document !== 'undefined' && document.pictureInPictureEnabled === true;
  private element: HTMLVideoElement | null = null;
  private readonly ready: Promise<HTMLVideoElement>;
  private settleReady!: {
    resolve: (element: HTMLVideoElement) => void;
    reject: (e: Error) => void;
  };
  private hls: HlsInstance | null = null;

  constructor(
    private readonly loadHls: () => Promise<HlsClass> = loadHlsOnDemand,
    private readonly encode: EncodePng = encodePng,
    private readonly makeVideo: () => HTMLVideoElement = () => document.createElement('video'),
  ) {
    super();
    this.ready = new Promise((resolve, reject) => {
      this.settleReady = { resolve, reject };
    });
    // A player released before its view appeared has nobody waiting that must hear about it.
    this.ready.catch(() => undefined);
  }

  /** Called by the view when its element is in the page. */
  attach(element: HTMLVideoElement): void {
    if (this.released || this.element) return;
    this.element = element;
    for (const [type, handler] of this.elementEvents) element.addEventListener(type, handler);
    this.settleReady.resolve(element);
  }

  /** Called by the view when its element leaves the page. */
  detach(): void {
    const element = this.element;
    if (!element) return;
    for (const [type, handler] of this.elementEvents) element.removeEventListener(type, handler);
  }

  async setOption(category: number, key: string, value: number): Promise<void> {
    await this.whenSetUp();
    this.options.set(`${category}:${key}`, value);
  }

  async play(): Promise<void> {
    this.assertLive();
    if (!this.element || !this.accepted || this.store.get().error !== null) {
      throw new Error('nothing to play');
    }
    // The state follows at once, as the element's own `paused` does; its events come a turn later.
    this.update({ playing: true });
    try {
      await this.element.play();
    } catch (error) {
      this.update({ playing: !this.element.paused });
      throw error;
    }
  }

  async pause(): Promise<void> {
    this.assertLive();
    if (!this.element || !this.accepted) throw new Error('nothing to pause');
    this.element.pause();
    this.update({ playing: false });
  }

  async togglePictureInPicture(): Promise<void> {
    this.assertLive();
    const element = this.element;
    if (!element || !this.pictureInPictureSupported) {
      throw new Error('picture-in-picture is not available');
    }
    if (document.pictureInPictureElement === element) await document.exitPictureInPicture();
    else await element.requestPictureInPicture();
  }

  async snapshot(): Promise<SnapshotResult> {
    const element = this.element;
    if (this.released || !element || !this.source) {
      return { ok: false, message: SnapshotTexts.noPicture };
    }
    if (!element.videoWidth) return { ok: false, message: SnapshotTexts.noPicture };
    try {
      return { ok: true, image: await this.encode(element) };
    } catch (error) {
      if (!isSecurityError(error)) return { ok: false, message: SnapshotTexts.failed };
    }
    // The picture came from another host without leave to read it: a copy asked for with CORS
    // is readable when the host allows that, and the host refusing it means no snapshot.
    let copy: HTMLVideoElement | null = null;
    try {
      copy = await this.readableCopy(this.source.trim(), element.currentTime);
      return { ok: true, image: await this.encode(copy) };
    } catch {
      return { ok: false, message: SnapshotTexts.unavailable };
    } finally {
      copy?.removeAttribute('src');
      copy?.load();
    }
  }

  getState(): PlaybackState {
    return this.store.get();
  }

  subscribe(listener: () => void): () => void {
    return this.store.subscribe(listener);
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.hls?.destroy();
    this.hls = null;
    const element = this.element;
    if (element) {
      this.detach();
      element.pause();
      element.removeAttribute('src');
      element.load();
    }
    this.store.clear();
    this.settleReady.reject(new Error('the player has been released'));
  }

  protected async load(source: string, autoPlay: boolean): Promise<void> {
    const element = await this.whenSetUp();
    this.update({ error: null, buffering: true, ended: false });
    this.hls?.destroy();
    this.hls = null;
    element.autoplay = autoPlay;
    if (isHlsAddress(source) && element.canPlayType(HLS_TYPE) === '') {
      const HlsPlayer = await this.loadHls();
      this.assertLive();
      if (HlsPlayer.isSupported()) {
        const hls = new HlsPlayer();
        this.hls = hls;
        hls.on(HlsPlayer.Events.ERROR, (_event, data) => {
          if (data.fatal && this.hls === hls) this.fail(MEDIA_ERRORS[4]);
        });
        hls.attachMedia(element);
        hls.loadSource(source);
      } else {
        element.src = source;
      }
    } else {
      // Setting the address, even the same one again, starts a new load.
      element.src = source;
    }
    // Without an earlier tap in the page the browser refuses sound: the element then stays
    // paused, and the panel's play button starts it.
    if (autoPlay) element.play()?.catch(() => undefined);
  }

  /** A second element of the same stream, asked for with CORS, at `time`. */
  private readableCopy(source: string, time: number): Promise<HTMLVideoElement> {
    return new Promise((resolve, reject) => {
      const copy = this.makeVideo();
      const timer = setTimeout(() => reject(new Error('timed out')), SNAPSHOT_COPY_TIMEOUT_MS);
      const settle = (outcome: () => void) => {
        clearTimeout(timer);
        outcome();
      };
      copy.crossOrigin = 'anonymous';
      copy.muted = true;
      copy.preload = 'auto';
      copy.addEventListener('error', () => settle(() => reject(new Error('refused'))));
      copy.addEventListener('seeked', () => settle(() => resolve(copy)), { once: true });
      copy.addEventListener(
        'loadeddata',
        () => {
          const end = Number.isFinite(copy.duration) ? copy.duration : time;
          copy.currentTime = Math.min(time, end);
        },
        { once: true },
      );
      copy.src = source;
    });
  }

  private fail(message: string): void {
    this.update({ error: message, buffering: false, playing: false });
  }

  private readonly elementEvents: [string, () => void][] = [
    // The element starts again from the beginning when asked to play after its end.
    ['play', () => this.update({ playing: true, ended: false })],
    ['playing', () => this.update({ playing: true, buffering: false, ended: false })],
    ['pause', () => this.update({ playing: false })],
    ['ended', () => this.update({ playing: false, ended: true })],
    ['waiting', () => this.update({ buffering: this.accepted })],
    ['canplay', () => this.update({ buffering: false })],
    ['timeupdate', () => this.update({ position: this.element?.currentTime ?? 0 })],
    ['durationchange', () => this.onDuration()],
    [
      'error',
      () => {
        // The element complains about the emptied source once it is released; nobody listens.
        const code = this.element?.error?.code;
        if (code && !this.released) this.fail(MEDIA_ERRORS[code] ?? MEDIA_ERRORS[4]);
      },
    ],
  ];

  private onDuration(): void {
    const duration = this.element?.duration ?? NaN;
    // A live stream reports an infinite duration.
    this.update({ duration: Number.isFinite(duration) && duration > 0 ? duration : null });
  }

  private async whenSetUp(): Promise<HTMLVideoElement> {
    this.assertLive();
    const element = await this.ready;
    this.assertLive();
    return element;
  }
}
