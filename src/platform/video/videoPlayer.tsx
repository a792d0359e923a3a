import { useCallback, useRef, useSyncExternalStore, type ComponentRef } from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';
import {
  createVideoPlayer,
  isPictureInPictureSupported,
  VideoView,
  type VideoPlayer,
  type VideoPlayerStatus,
} from 'expo-video';

import { encodePng } from '../snapshot/pngImage';
import {
  PlayerOptions,
  type AppVideoPlayer,
  type PlaybackState,
  type VideoPlayerViewProps,
} from './types';
import { SnapshotTexts, type CaptureTarget, type SnapshotResult } from '../snapshot/types';
import { PlayerBase } from './playerBase';
import { captureViewPng } from '../snapshot/viewCapture';
import { isHlsAddress } from './videoSource';

type OptionName = keyof typeof PlayerOptions;

function optionNamed(category: number, key: string): OptionName | undefined {
  return (Object.keys(PlayerOptions) as OptionName[]).find(
    (name) => PlayerOptions[name].category === category && PlayerOptions[name].key === key,
  );
}

function pictureInPictureOffered(): boolean {
  try {
    return isPictureInPictureSupported();
  } catch {
    return false;
  }
}

// Android enters picture-in-picture by itself only from API 31 (PictureInPictureParams'
// setAutoEnterEnabled); below it expo-video would still skip its pause on leaving the app for a
// view that asks for it, and the stream went on as sound alone. iOS does it from 14.2, below Expo's
// lowest version.
const FIRST_ANDROID_AUTO_PICTURE_IN_PICTURE = 31;

function entersPictureInPictureByItself(): boolean {
  if (Platform.OS === 'ios') return true;
  return (
    Platform.OS === 'android' && Number(Platform.Version) >= FIRST_ANDROID_AUTO_PICTURE_IN_PICTURE
  );
}

/**
 * Android tells of an expanded window before it resumes the app: a return to the foreground this
 * soon after the window closed was an expansion, and playback goes on.
 */
export const EXPANDED_WITHIN_MS = 1000;

/**
 * The members of expo-video's player and view this adapter reads or calls. Jest's stand-ins
 * implement these types, so a member the adapter starts to use fails the type-check there first.
 */
export type ExpoPlayerMembers = Pick<
  VideoPlayer,
  | 'addListener'
  | 'audioMixingMode'
  | 'currentTime'
  | 'generateThumbnailsAsync'
  | 'isLive'
  | 'keepScreenOnWhilePlaying'
  | 'pause'
  | 'play'
  | 'playing'
  | 'release'
  | 'replaceAsync'
  | 'replay'
  | 'status'
  | 'timeUpdateEventInterval'
>;
export type ExpoViewMembers = Pick<VideoView, 'startPictureInPicture'>;

/** The device player, served by expo-video (ExoPlayer on Android, AVPlayer on iOS). */
class ExpoAppVideoPlayer extends PlayerBase implements AppVideoPlayer {
  // expo-video sets up its native player synchronously, so no option call has anything to wait for.
  readonly viewPlayer: VideoPlayer = createVideoPlayer(null);
  readonly native: ExpoPlayerMembers = this.viewPlayer;
  readonly pictureInPictureSupported = pictureInPictureOffered();
  readonly entersPictureInPictureByItself =
    this.pictureInPictureSupported && entersPictureInPictureByItself();
  private view: ExpoViewMembers | null = null;
  private captureTarget: CaptureTarget | null = null;
  private readonly subscriptions: { remove(): void }[];
  private expandTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    // Position events are off by default; half a second keeps the bar moving without churn.
    this.native.timeUpdateEventInterval = 0.5;
    this.subscriptions = [
      this.native.addListener('statusChange', ({ status, error }) =>
        this.onStatus(status, error?.message),
      ),
      this.native.addListener('playingChange', ({ isPlaying }) =>
        this.update(isPlaying ? { playing: true, ended: false } : { playing: false }),
      ),
      this.native.addListener('playToEnd', () => this.update({ playing: false, ended: true })),
      this.native.addListener('timeUpdate', ({ currentTime }) =>
        this.update({ position: currentTime }),
      ),
      this.native.addListener('sourceLoad', ({ duration }) =>
        this.update({ duration: this.native.isLive || !(duration > 0) ? null : duration }),
      ),
      AppState.addEventListener('change', (state) => {
        if (state === 'active' && this.expandTimer !== undefined) {
          this.stopWaitingForExpansion();
          this.native.play();
          this.update({ playing: true });
        }
      }),
    ];
  }

  /**
   * The picture-in-picture window closed. In the background that means the user dismissed it:
   * nothing on the screen plays any more, so neither may the sound.
   */
  onPictureInPictureStop(): void {
    if (this.released || AppState.currentState === 'active' || !this.native.playing) return;
    this.native.pause();
    this.update({ playing: false });
    this.stopWaitingForExpansion();
    this.expandTimer = setTimeout(() => this.stopWaitingForExpansion(), EXPANDED_WITHIN_MS);
  }

  private stopWaitingForExpansion(): void {
    clearTimeout(this.expandTimer);
    this.expandTimer = undefined;
  }

  async setOption(category: number, key: string, value: number): Promise<void> {
    this.assertLive();
    const on = value !== 0;
    switch (optionNamed(category, key)) {
      case 'requestScreenOn':
        this.native.keepScreenOnWhilePlaying = on;
        break;
      case 'requestAudioFocus':
        // "doNotMix" takes the audio focus: other apps pause while the stream plays.
        this.native.audioMixingMode = on ? 'doNotMix' : 'auto';
        break;
      // Hardware decoding is expo-video's default, and snapshots are always on through
      // `snapshot`: "mediacodec-all-videos" and "enable-snapshot" have nothing to switch.
      default:
        break;
    }
  }

  async play(): Promise<void> {
    this.assertLive();
    if (!this.accepted || this.store.get().error !== null) throw new Error('nothing to play');
    // The state follows at once; the native playingChange event comes later. At the end the
    // native player stays there on play: it has to be taken back to the start.
    if (this.store.get().ended) this.native.replay();
    else this.native.play();
    this.update({ playing: true, ended: false });
  }

  async pause(): Promise<void> {
    this.assertLive();
    if (!this.accepted || this.native.status === 'error') throw new Error('nothing to pause');
    this.native.pause();
    this.update({ playing: false });
  }

  async togglePictureInPicture(): Promise<void> {
    this.assertLive();
    if (!this.view) throw new Error('the player has no view');
    // The system's own window offers the way back; the page only enters it.
    await this.view.startPictureInPicture();
  }

  async snapshot(): Promise<SnapshotResult> {
    if (this.released || this.source === null) {
      return { ok: false, message: SnapshotTexts.unavailable };
    }
    return isHlsAddress(this.source) ? this.captureDrawnFrame() : this.captureThumbnail();
  }

  /**
   * The thumbnail generator reads the source again by itself, at the video's own size: the best
   * picture for a file, but it cannot read HLS playlists.
   */
  private async captureThumbnail(): Promise<SnapshotResult> {
    try {
      const [thumbnail] = await this.native.generateThumbnailsAsync(this.native.currentTime);
      if (!thumbnail) return { ok: false, message: SnapshotTexts.noPicture };
      return { ok: true, image: await encodePng(thumbnail) };
    } catch {
      return { ok: false, message: SnapshotTexts.failed };
    }
  }

  /**
   * For HLS, what the view draws. Only Android can copy a video surface; iOS draws AVPlayer's
   * layer outside what a view capture reads, which would give a black picture.
   */
  private async captureDrawnFrame(): Promise<SnapshotResult> {
    const target = this.captureTarget;
    if (Platform.OS !== 'android' || target === null) {
      return { ok: false, message: SnapshotTexts.unavailable };
    }
    if (this.native.status !== 'readyToPlay')
      return { ok: false, message: SnapshotTexts.noPicture };
    try {
      return { ok: true, image: await captureViewPng(target) };
    } catch {
      return { ok: false, message: SnapshotTexts.failed };
    }
  }

  getState(): PlaybackState {
    return this.store.get();
  }

  subscribe(listener: () => void): () => void {
    return this.store.subscribe(listener);
  }

  /** The view that shows this player, or null when it has gone. */
  attachView(view: ExpoViewMembers | null): void {
    this.view = view;
  }

  /** The view around the picture that a snapshot of an HLS stream captures. */
  attachCaptureTarget(target: CaptureTarget | null): void {
    this.captureTarget = target;
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.stopWaitingForExpansion();
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.store.clear();
    this.native.release();
  }

  protected async load(address: string, autoPlay: boolean): Promise<void> {
    this.update({ error: null, buffering: true, playing: autoPlay, ended: false });
    await this.native.replaceAsync({ uri: address });
    if (autoPlay) this.native.play();
  }

  private onStatus(status: VideoPlayerStatus, message: string | undefined): void {
    if (status === 'error') {
      this.update({
        error: message || 'The stream could not be played.',
        buffering: false,
        playing: false,
      });
    } else {
      this.update({ buffering: status === 'loading' });
    }
  }
}

/** A new player; the caller owns it and must release it. */
export function createAppVideoPlayer(): AppVideoPlayer {
  return new ExpoAppVideoPlayer();
}

function expoPlayerOf(player: AppVideoPlayer): ExpoAppVideoPlayer {
  if (!(player instanceof ExpoAppVideoPlayer)) {
    throw new Error('VideoPlayerView takes a player made by createAppVideoPlayer');
  }
  return player;
}

/**
 * Draws the picture only: the page lays its own panel over it. expo-video's full-screen view is
 * not used, since it forces its own controls on Android and shows none on iOS.
 */
export function VideoPlayerView({ player, fit, style, testID }: VideoPlayerViewProps) {
  const expo = expoPlayerOf(player);
  const attach = useCallback((view: VideoView | null) => expo.attachView(view), [expo]);
  const pictureInPictureStopped = useCallback(() => expo.onPictureInPictureStop(), [expo]);
  const frame: CaptureTarget = useRef(null);
  const attachFrame = useCallback(
    (node: ComponentRef<typeof View> | null) => {
      frame.current = node;
      expo.attachCaptureTarget(node ? frame : null);
    },
    [expo],
  );
  const playing = useSyncExternalStore(
    useCallback((listener: () => void) => expo.subscribe(listener), [expo]),
    () => expo.getState().playing,
  );

  return (
    // Not collapsed away: it is the view that a snapshot captures, the picture and nothing else.
    <View ref={attachFrame} collapsable={false} style={[styles.view, style]}>
      <VideoView
        ref={attach}
        player={expo.viewPlayer}
        nativeControls={false}
        contentFit={fit}
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={expo.pictureInPictureSupported}
        // Where the system enters it by itself when the app is left; only while it plays.
        startsPictureInPictureAutomatically={expo.entersPictureInPictureByItself && playing}
        onPictureInPictureStop={pictureInPictureStopped}
        style={styles.picture}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#000000' },
  picture: { flex: 1 },
});
