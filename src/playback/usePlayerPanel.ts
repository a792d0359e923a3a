import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { AppVideoPlayer, PlaybackState } from '@/platform/video/types';

/** The panel hides this long after the last touch on it or on the picture. */
export const PANEL_HIDE_MS = 4000;
/** A second tap within this time makes a double tap; a single tap waits this long to be sure. */
export const DOUBLE_TAP_MS = 300;

type Timer = ReturnType<typeof setTimeout>;

const ignoreRefusal = () => undefined;

/** What the panel over the picture shows and does. */
export interface PanelControls {
  state: PlaybackState;
  /**
   * The panel is drawn: after a tap until it hides, and always while the player is in error or
   * has played to its end (its play button starts the stream again).
   */
  visible: boolean;
  /** A tap on the picture: a single one shows or hides the panel, a double one plays or pauses. */
  tapPicture(): void;
  /** Any touch on the panel: its hiding starts over. */
  touch(): void;
  togglePlay(): void;
  /** Sets the source again: the user's own retry, never an automatic one. */
  retry(): void;
}

/** State of the player's own panel over the picture. */
export function usePlayerPanel(
  player: AppVideoPlayer,
  log: (line: string) => void = (line) => console.log(line),
): PanelControls {
  const state = useSyncExternalStore(
    useCallback((listener: () => void) => player.subscribe(listener), [player]),
    () => player.getState(),
  );
  const [shown, setShown] = useState(false);
  const shownNow = useRef(false);
  const hideTimer = useRef<Timer | null>(null);
  const tapTimer = useRef<Timer | null>(null);

  const setVisible = useCallback((visible: boolean) => {
    shownNow.current = visible;
    setShown(visible);
  }, []);

  const restartHiding = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setVisible(false);
    }, PANEL_HIDE_MS);
  }, [setVisible]);

  const touch = useCallback(() => {
    if (shownNow.current) restartHiding();
  }, [restartHiding]);

  const togglePlay = useCallback(() => {
    const playing = player.getState().playing;
    (playing ? player.pause() : player.play()).catch(ignoreRefusal);
  }, [player]);

  const tapPicture = useCallback(() => {
    if (tapTimer.current !== null) {
      clearTimeout(tapTimer.current);
      tapTimer.current = null;
      touch();
      togglePlay();
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = null;
      if (shownNow.current) {
        if (hideTimer.current !== null) clearTimeout(hideTimer.current);
        hideTimer.current = null;
        setVisible(false);
      } else {
        setVisible(true);
        restartHiding();
      }
    }, DOUBLE_TAP_MS);
  }, [restartHiding, setVisible, togglePlay, touch]);

  const retry = useCallback(() => {
    touch();
    player.retry().catch((error: unknown) => log(`setDataSource error: ${String(error)}`));
  }, [player, touch, log]);

  useEffect(
    () => () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      if (tapTimer.current !== null) clearTimeout(tapTimer.current);
    },
    [],
  );

  return {
    state,
    visible: shown || state.error !== null || state.ended,
    tapPicture,
    touch,
    togglePlay,
    retry,
  };
}
