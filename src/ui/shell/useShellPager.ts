import { useCallback, useEffect, useRef, useState } from 'react';

/** How long after a swipe's release the pages beside the current one stay built while it settles. */
export const SETTLE_MS = 500;

export interface ShellPager {
  /** The page the pager shows and the item the bar highlights. */
  index: number;
  /** A tap on bar item `i`. */
  navigationTapped: (i: number) => void;
  /** The pager's report of its new page. */
  onPageChanged: (i: number) => void;
  onSwipeStart: () => void;
  onSwipeEnd: () => void;
  /** Whether page `i` is in view, so built; every other page is discarded. */
  isBuilt: (i: number) => boolean;
}

/** Index, tap and page-change logic of a face's pager, apart from the pager itself. */
export function useShellPager(count: number): ShellPager {
  const [index, setIndex] = useState(0);
  const [swiping, setSwiping] = useState(false);
  const indexRef = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onPageChanged = useCallback((i: number) => {
    if (i === indexRef.current) return;
    indexRef.current = i;
    setIndex(i);
  }, []);

  const navigationTapped = useCallback(
    (i: number) => {
      if (i === indexRef.current || i < 0 || i >= count) return;
      // The design asks for a 300 ms ease animation and at once jumps to the page; the jump
      // ends the animation before it moves, so the pager is moved without one and reports it.
      onPageChanged(i);
    },
    [count, onPageChanged],
  );

  const onSwipeStart = useCallback(() => {
    clearTimeout(settleTimer.current);
    setSwiping(true);
  }, []);

  const onSwipeEnd = useCallback(() => {
    clearTimeout(settleTimer.current);
    // The pages still slide into place after the finger lifts: keep the neighbour built until then.
    settleTimer.current = setTimeout(() => setSwiping(false), SETTLE_MS);
  }, []);

  const isBuilt = useCallback(
    (i: number) => i === index || (swiping && Math.abs(i - index) === 1),
    [index, swiping],
  );

  return { index, navigationTapped, onPageChanged, onSwipeStart, onSwipeEnd, isBuilt };
}
