/*
 * Stacks the layers of the video area: the picture, a transparent tap area, a buffering spinner,
 * the control panel while it is visible, and the snapshot preview. Playback state and panel
 * visibility come from usePlayerPanel, while full screen is controlled by the caller through
 * props. Keys and panel buttons lead to the same toggle functions, so both ways of control stay in
 * step.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FullScreenControl, FullScreenTarget, AppVideoPlayer } from '@/platform/video/types';
import type { KeyPress } from '@/platform/view/types';
import { useKeyPress } from '@/platform/view/keyPress';
import { VideoPlayerView } from '@/platform/video/videoPlayer';
import { ProgressIndicator } from '@/ui/ProgressIndicator';
import { palette } from '@/ui/theme/AppTheme';

import { panelKeyAction } from './panelKeys';
import { FULL_SCREEN_FIT, PAGE_FIT, VIDEO_BOX } from './playerLayout';
import { PlayerPanel } from './PlayerPanel';
import { SnapshotPreview } from './SnapshotPreview';
import { usePlayerPanel } from './usePlayerPanel';
import { useSnapshot } from './useSnapshot';

/**
 * A refused picture-in-picture request changes nothing on the page; this handler keeps the
 * rejected promise from surfacing as an unhandled one.
 */
const ignoreRefusal = () => undefined;

export interface PlayerBoxProps {
  player: AppVideoPlayer;
  boxRef: FullScreenTarget;
  fullScreen: FullScreenControl;
}

/**
 * The video area: the picture with the player's own panel over it. Full screen shows this whole
 * box, so the panel works there too.
 */
export function PlayerBox({ player, boxRef, fullScreen }: PlayerBoxProps) {
  const panel = usePlayerPanel(player);
  const snapshots = useSnapshot(player);
  const { touch } = panel;
  // touched(action) runs during rendering and only builds a handler; touch and the action run when
  // the button is pressed, in that order. Each render builds new handlers, so the panel gets new
  // function props every time.
  const touched = useCallback(
    (action: () => void) => () => {
      touch();
      action();
    },
    [touch],
  );

  const onKey = (press: KeyPress): boolean => {
    const action = panelKeyAction(press, fullScreen.fullScreen);
    // A key with no panel action leaves before touch, so unrelated keys do not count as use of the
    // panel.
    if (action === null) return false;
    touch();
    // The final else takes any remaining action as leaving full screen, so a new action needs its
    // own branch ahead of it.
    if (action === 'togglePlay') panel.togglePlay();
    else if (action === 'toggleFullScreen') fullScreen.toggle();
    else fullScreen.exit();
    return true;
  };
  useKeyPress(boxRef, onKey);

  const { state } = panel;
  return (
    <View
      ref={boxRef}
      focusable
      style={[styles.box, fullScreen.fullScreen && styles.fullScreen]}
      testID="video-box"
    >
      <VideoPlayerView
        player={player}
        fit={fullScreen.fullScreen ? FULL_SCREEN_FIT : PAGE_FIT}
        testID="video-player"
      />
      <Pressable
        onPress={panel.tapPicture}
        // The picture, not a button: Space on it plays or pauses rather than tapping it.
        accessibilityRole="image"
        accessibilityLabel="Video"
        accessibilityHint="Tap to show or hide the controls; double tap to play or pause"
        style={StyleSheet.absoluteFill}
        testID="player-picture"
      />
      {state.buffering && state.error === null ? (
        <View style={styles.buffering} testID="panel-buffering">
          <ProgressIndicator
            size="large"
            color={palette.white}
            accessibilityLabel="Loading the stream"
          />
        </View>
      ) : null}
      {panel.visible ? (
        <PlayerPanel
          state={state}
          fullScreen={fullScreen.fullScreen}
          pictureInPicture={player.pictureInPictureSupported}
          onTogglePlay={touched(panel.togglePlay)}
          onSnapshot={touched(snapshots.capture)}
          onPictureInPicture={touched(() => {
            player.togglePictureInPicture().catch(ignoreRefusal);
          })}
          onFullScreen={touched(fullScreen.toggle)}
          onRetry={panel.retry}
        />
      ) : null}
      <SnapshotPreview snapshots={snapshots} />
    </View>
  );
}

/**
 * The fullScreen style is applied after box, so its sizes win, while the black background and the
 * clipping still come from box.
 */
const styles = StyleSheet.create({
  box: {
    width: VIDEO_BOX.width,
    maxWidth: '100%',
    height: VIDEO_BOX.height,
    alignSelf: 'center',
    backgroundColor: palette.black,
    overflow: 'hidden',
  },
  // Laid over the whole page; in a browser the box is also the element put in full screen.
  fullScreen: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    maxWidth: '100%',
    height: '100%',
    zIndex: 10,
    elevation: 10,
  },
  buffering: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
