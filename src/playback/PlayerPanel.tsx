/*
 * Draws the playback controls over the picture from a `PlaybackState` and reports presses through
 * callbacks, keeping no state of its own. The middle holds play/pause, or the error with a retry
 * when `state.error` is set. The bar below shows progress beside the snapshot, picture-in-picture
 * and full-screen buttons. A press changes nothing here directly: the panel looks different once
 * its owner passes new props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlaybackState } from '@/platform/video/types';
import { palette, spacing } from '@/ui/theme/AppTheme';
import { Icon, Icons } from '@/ui/Icon';
import { TryAgain } from '@/ui/TryAgain';

import { clockTime } from './clockTime';

export interface PlayerPanelProps {
  /**
   * Supplies the error, the play/pause label and icon, and the progress display, so these follow
   * the player and not the last press.
   */
  state: PlaybackState;
  fullScreen: boolean;
  /**
   * Whether the button is offered, not whether picture in picture is active.
   */
  pictureInPicture: boolean;
  /**
   * Serves both directions; the owner decides between playing and pausing.
   */
  onTogglePlay: () => void;
  onSnapshot: () => void;
  onPictureInPicture: () => void;
  /**
   * Called for entering and for leaving full screen; `fullScreen` selects the label and icon
   * alone.
   */
  onFullScreen: () => void;
  onRetry: () => void;
}

/**
 * The children are icons without text, so `label` is what a screen reader announces. `hitSlop`
 * widens the 40-point minimum to a touch area of 52 by 52 (40 + 6 + 6).
 */
function PanelButton({
  label,
  testID,
  onPress,
  children,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={6}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

/** Where the stream is: "LIVE" without an end, else a position bar. */
function Progress({ state }: { state: PlaybackState }) {
  // A null duration means that the stream has no known end, so there is nothing to measure a
  // position against.
  if (state.duration === null) {
    return (
      <View
        style={styles.live}
        accessible
        accessibilityRole="text"
        accessibilityLabel="Live stream"
        testID="panel-live"
      >
        <Text style={styles.liveText}>LIVE</Text>
      </View>
    );
  }
  // Keeps the bar and the clock within the duration: position 125 of 120 is shown as 120, a full
  // bar.
  const shown = Math.min(state.position, state.duration);
  // Position 30 of 120 gives a bar width of 25%. Screen readers get the same position as rounded
  // whole numbers.
  return (
    <View style={styles.progress}>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel="Position"
        accessibilityValue={{ min: 0, max: Math.round(state.duration), now: Math.round(shown) }}
        testID="panel-position"
      >
        <View style={[styles.played, { width: `${(shown / state.duration) * 100}%` }]} />
      </View>
      <Text style={styles.time}>
        {clockTime(shown)} / {clockTime(state.duration)}
      </Text>
    </View>
  );
}

/** The player's own panel, laid over the picture; taps between its controls reach the picture. */
export function PlayerPanel({
  state,
  fullScreen,
  pictureInPicture,
  onTogglePlay,
  onSnapshot,
  onPictureInPicture,
  onFullScreen,
  onRetry,
}: PlayerPanelProps) {
  // An error replaces just the middle control; the bar stays, so full screen can still be left
  // while the error shows.
  return (
    <View style={styles.panel} testID="player-panel">
      <View style={styles.middle}>
        {state.error !== null ? (
          <TryAgain look="player" text={state.error} onRetry={onRetry} testID="panel-retry" />
        ) : (
          <PanelButton
            label={state.playing ? 'Pause' : 'Play'}
            testID="panel-play-pause"
            onPress={onTogglePlay}
          >
            <Icon
              codePoint={state.playing ? Icons.pause : Icons.play}
              size={30}
              color={palette.white}
            />
          </PanelButton>
        )}
      </View>
      <View style={styles.bar}>
        <Progress state={state} />
        <PanelButton label="Take a snapshot" testID="panel-snapshot" onPress={onSnapshot}>
          <Icon codePoint={Icons.camera} size={18} color={palette.white} />
        </PanelButton>
        {pictureInPicture ? (
          <PanelButton label="Picture in picture" testID="panel-pip" onPress={onPictureInPicture}>
            <Icon codePoint={Icons.clone} size={18} color={palette.white} />
          </PanelButton>
        ) : null}
        <PanelButton
          label={fullScreen ? 'Leave full screen' : 'Full screen'}
          testID="panel-fullscreen"
          onPress={onFullScreen}
        >
          <Icon
            codePoint={fullScreen ? Icons.compress : Icons.expand}
            size={18}
            color={palette.white}
          />
        </PanelButton>
      </View>
    </View>
  );
}

/**
 * `box-none` on `panel` and `middle` makes these containers ignore touches while their children
 * still receive them. `progress` and `live` both take the free width, which keeps the buttons at
 * the right end of the bar. The track hides its overflow so that the square `played` strip follows
 * its rounded ends.
 */
const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    backgroundColor: palette.panelBar,
  },
  button: {
    minWidth: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  progress: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  track: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.panelTrack,
    overflow: 'hidden',
  },
  played: { height: 4, backgroundColor: palette.panelAccent },
  time: { color: palette.white, fontSize: 11, marginLeft: spacing.s },
  live: { flex: 1, flexDirection: 'row', marginHorizontal: 6 },
  liveText: {
    color: palette.white,
    fontSize: 11,
    fontWeight: 'bold',
    backgroundColor: palette.panelAccent,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    overflow: 'hidden',
  },
});
