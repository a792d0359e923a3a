import { createElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppVideoPlayer, VideoPlayerViewProps } from './types';
import { HtmlVideoPlayer } from './htmlVideoPlayer';

/** A new player; the caller owns it and must release it. */
export function createAppVideoPlayer(): AppVideoPlayer {
  return new HtmlVideoPlayer();
}

function webPlayerOf(player: AppVideoPlayer): HtmlVideoPlayer {
  if (!(player instanceof HtmlVideoPlayer)) {
    throw new Error('VideoPlayerView takes a player made by createAppVideoPlayer');
  }
  return player;
}

/**
 * Draws the picture only, without the browser's own controls: the page lays its own panel over
 * it, and goes full screen with the box that holds both.
 */
export function VideoPlayerView({ player, fit, style, testID }: VideoPlayerViewProps) {
  const web = webPlayerOf(player);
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
        controls: false,
        playsInline: true,
        // Keyboard and focus belong to the box around it.
        tabIndex: -1,
        style: {
          width: '100%',
          height: '100%',
          backgroundColor: '#000000',
          display: 'block',
          objectFit: fit,
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#000000' },
});
