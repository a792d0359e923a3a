import { createElement, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppVideoPlayer, VideoPlayerViewProps } from './videoPlayerTypes';
import { WebVideoPlayer } from './webVideoPlayer';

/** A new player; the caller owns it and must release it. */
export function createAppVideoPlayer(): AppVideoPlayer {
  return new WebVideoPlayer();
}

function webPlayerOf(player: AppVideoPlayer): WebVideoPlayer {
  if (!(player instanceof WebVideoPlayer)) {
    throw new Error('VideoPlayerView takes a player made by createAppVideoPlayer');
  }
  return player;
}

/** Draws the picture with the browser's own video controls. */
export function VideoPlayerView({
  player,
  fit,
  fullScreenFit,
  allowFullScreen,
  nativeControls,
  style,
  testID,
}: VideoPlayerViewProps) {
  const web = webPlayerOf(player);
  useEffect(() => web.setFits(fit, fullScreenFit), [web, fit, fullScreenFit]);
  const attach = useCallback(
    (element: HTMLVideoElement | null) => {
      if (element) web.attach(element);
      else web.detach();
    },
    [web],
  );

  return (
    <View style={[styles.view, style]} testID={testID}>
      {createElement('video', {
        ref: attach,
        controls: nativeControls,
        playsInline: true,
        controlsList: allowFullScreen ? undefined : 'nofullscreen',
        // The fit is the player's to set: it changes with the full-screen state.
        style: { width: '100%', height: '100%', backgroundColor: '#000000', display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#000000' },
});
