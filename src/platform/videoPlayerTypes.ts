import type { StyleProp, ViewStyle } from 'react-native';

/** Option groups: 0 is handled on the device side, 4 belongs to the decoding engine. */
export const OptionCategory = { device: 0, engine: 4 } as const;

/** The options the player page sets before playback; all values are integers. */
export const PlayerOptions = {
  enableSnapshot: { category: OptionCategory.device, key: 'enable-snapshot' },
  mediacodecAllVideos: { category: OptionCategory.engine, key: 'mediacodec-all-videos' },
  requestScreenOn: { category: OptionCategory.device, key: 'request-screen-on' },
  requestAudioFocus: { category: OptionCategory.device, key: 'request-audio-focus' },
} as const;

export type VideoFit = 'contain' | 'fill';

/** One video player instance; owned by the page that created it until it releases it. */
export interface AppVideoPlayer {
  /** Applies an option once the native side of the player is set up. */
  setOption(category: number, key: string, value: number): Promise<void>;
  /**
   * Sets the stream to play; with auto-play it starts as soon as it is prepared. Rejects when the
   * address is empty or unparsable, or when a source was already set (the player is not idle).
   */
  setDataSource(address: string, autoPlay: boolean): Promise<void>;
  /** Rejects while there is nothing playable. */
  pause(): Promise<void>;
  /** Switches the player's view to its full-screen presentation. */
  enterFullScreen(): Promise<void>;
  /** Stops playback and frees the player; every later call rejects. */
  release(): void;
}

export interface VideoPlayerViewProps {
  player: AppVideoPlayer;
  /** How the picture fits inside the page. */
  fit: VideoFit;
  /** How the picture fits in full screen. */
  fullScreenFit: VideoFit;
  allowFullScreen: boolean;
  /** The player's own built-in control panel. */
  nativeControls: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
