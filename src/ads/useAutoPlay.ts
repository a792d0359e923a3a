import { useEffect, useRef } from 'react';

import { AUTO_PLAY_PERIOD_MS } from './carouselRules';

/**
 * Calls `move` every period while `running`, the first time one period after it starts running:
 * every move begins a period after the one before it, and a stop starts the count anew.
 */
export function useAutoPlay(running: boolean, move: () => void): void {
  const latest = useRef(move);
  useEffect(() => {
    latest.current = move;
  });
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => latest.current(), AUTO_PLAY_PERIOD_MS);
    return () => clearInterval(timer);
  }, [running]);
}
