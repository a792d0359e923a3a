import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';

import { PlayerOptions, type AppVideoPlayer, type VideoPlayerViewProps } from './videoPlayerTypes';
import { assertStreamAddress } from './videoSource';

type OptionName = keyof typeof PlayerOptions;

function optionNamed(category: number, key: string): OptionName | undefined {
  return (Object.keys(PlayerOptions) as OptionName[]).find(
    (name) => PlayerOptions[name].category === category && PlayerOptions[name].key === key,
  );
}

/** The device player, served by expo-video (ExoPlayer on Android, AVPlayer on iOS). */
class ExpoAppVideoPlayer implements AppVideoPlayer {
  // expo-video sets up its native player synchronously, so no option call has anything to wait for.
  readonly native: VideoPlayer = createVideoPlayer(null);
  private view: VideoView | null = null;
  private sourceSet = false;
  private released = false;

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
      // Hardware decoding is expo-video's default, and its panel has no snapshot button:
      // "mediacodec-all-videos" and "enable-snapshot" have nothing to switch.
      default:
        break;
    }
  }

  async setDataSource(address: string, autoPlay: boolean): Promise<void> {
    this.assertLive();
    if (this.sourceSet) throw new Error('the player is not idle');
    assertStreamAddress(address);
    this.sourceSet = true;
    await this.native.replaceAsync({ uri: address.trim() });
    if (autoPlay) this.native.play();
  }

  async pause(): Promise<void> {
    this.assertLive();
    if (!this.sourceSet || this.native.status === 'error') throw new Error('nothing to pause');
    this.native.pause();
  }

  async enterFullScreen(): Promise<void> {
    this.assertLive();
    if (!this.view) throw new Error('the player has no view');
    await this.view.enterFullscreen();
  }

  /** The view that shows this player, or null when it has gone. */
  attachView(view: VideoView | null): void {
    this.view = view;
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.native.release();
  }

  private assertLive(): void {
    if (this.released) throw new Error('the player has been released');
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

/** Draws the picture and the built-in control panel of a player. */
export function VideoPlayerView({
  player,
  fit,
  fullScreenFit,
  allowFullScreen,
  nativeControls,
  style,
  testID,
}: VideoPlayerViewProps) {
  const expo = expoPlayerOf(player);
  const [fullScreen, setFullScreen] = useState(false);
  const attach = useCallback((view: VideoView | null) => expo.attachView(view), [expo]);

  return (
    <VideoView
      ref={attach}
      player={expo.native}
      nativeControls={nativeControls}
      contentFit={fullScreen ? fullScreenFit : fit}
      fullscreenOptions={{ enable: allowFullScreen }}
      onFullscreenEnter={() => setFullScreen(true)}
      onFullscreenExit={() => setFullScreen(false)}
      style={[styles.view, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#000000' },
});
