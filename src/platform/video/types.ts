import type { ComponentRef, RefObject } from 'react';
import type { View, StyleProp, ViewStyle } from 'react-native';

import type { SnapshotResult } from '../snapshot/types';

/** The box that goes full screen with everything drawn in it. */
export type FullScreenTarget = RefObject<ComponentRef<typeof View> | null>;

export interface FullScreenControl {
  fullScreen: boolean;
  enter(): void;
  exit(): void;
  toggle(): void;
}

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

/** What the player's own panel shows of it. */
export interface PlaybackState {
  /** Playing, or asked to play and waiting for data. */
  playing: boolean;
  /** Waiting for data while a source is set. */
  buffering: boolean;
  /** The player's complaint when the source was refused or playback failed. */
  error: string | null;
  /** Length in seconds; null for a stream without an end (or not known yet). */
  duration: number | null;
  /** Position in seconds. */
  position: number;
  /** Played to its end; play starts it again from the beginning. */
  ended: boolean;
}

export const IDLE_PLAYBACK: PlaybackState = {
  playing: false,
  buffering: false,
  error: null,
  duration: null,
  position: 0,
  ended: false,
};

/** One video player instance; owned by the page that created it until it releases it. */
export interface AppVideoPlayer {
  /** Applies an option once the native side of the player is set up. */
  setOption(category: number, key: string, value: number): Promise<void>;
  /**
   * Sets the stream to play; with auto-play it starts as soon as it is prepared. Rejects when the
   * address is empty, unparsable or not http(s) (`streamAddressProblem`), or when a source was already set (the player is not idle).
   * A refused address also becomes the player's error state.
   */
  setDataSource(address: string, autoPlay: boolean): Promise<void>;
  /** Sets the source of `setDataSource` again and plays it; rejects as `setDataSource` does. */
  retry(): Promise<void>;
  play(): Promise<void>;
  /** Rejects while there is nothing playable. */
  pause(): Promise<void>;
  /** Whether this platform and build offer picture-in-picture. */
  readonly pictureInPictureSupported: boolean;
  /** Enters picture-in-picture (leaves it where the platform lets the page do so). */
  togglePictureInPicture(): Promise<void>;
  /** The frame in view as a PNG, or why there is none; never rejects. */
  snapshot(): Promise<SnapshotResult>;
  /** The latest state; the same object until something changes. */
  getState(): PlaybackState;
  /** Calls `listener` after every change of state; returns the unsubscription. */
  subscribe(listener: () => void): () => void;
  /** Stops playback and frees the player; every later call rejects. */
  release(): void;
}

export interface VideoPlayerViewProps {
  player: AppVideoPlayer;
  fit: VideoFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
