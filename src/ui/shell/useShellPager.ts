import { useCallback, useRef, useState } from 'react';

import { pageInViewBeside } from './pageInView';

export interface ShellPager {
  /** The page the pager shows and the item the bar highlights. */
  index: number;
  /** A tap on bar item `i`. */
  navigationTapped: (i: number) => void;
  /** The pager's report of its new page. */
  onPageChanged: (i: number) => void;
  onSwipeStart: () => void;
  onSwipeEnd: () => void;
  /** The pager's fractional position, as it moves. */
  onPosition: (position: number) => void;
  /** Whether page `i` is built: the page in view, and during a swipe the one coming into view. */
  isBuilt: (i: number) => boolean;
}

interface Pages {
  index: number;
  incoming: number | undefined;
}

/** Index, tap, swipe and page-building logic of a face's pager, apart from the pager itself. */
export function useShellPager(count: number): ShellPager {
  const [pages, setPages] = useState<Pages>({ index: 0, incoming: undefined });
  const pagesRef = useRef(pages);
  const position = useRef(0);
  const dragging = useRef(false);

  const update = useCallback(
    (index: number) => {
      const current = pagesRef.current;
      const incoming = pageInViewBeside({
        index,
        incoming: current.incoming,
        position: position.current,
        dragging: dragging.current,
        count,
      });
      // The same state object when nothing changed, so nothing is rebuilt.
      if (index === current.index && incoming === current.incoming) return;
      pagesRef.current = { index, incoming };
      setPages(pagesRef.current);
    },
    [count],
  );

  const onPageChanged = useCallback((i: number) => update(i), [update]);

  const navigationTapped = useCallback(
    (i: number) => {
      if (i === pagesRef.current.index || i < 0 || i >= count) return;
      // The design asks for a 300 ms ease animation and at once jumps to the page; the jump
      // ends the animation before it moves, so the pager is moved without one and reports it.
      onPageChanged(i);
    },
    [count, onPageChanged],
  );

  const onSwipeStart = useCallback(() => {
    dragging.current = true;
  }, []);

  const onSwipeEnd = useCallback(() => {
    dragging.current = false;
    update(pagesRef.current.index);
  }, [update]);

  const onPosition = useCallback(
    (value: number) => {
      position.current = value;
      update(pagesRef.current.index);
    },
    [update],
  );

  const { index, incoming } = pages;
  const isBuilt = useCallback((i: number) => i === index || i === incoming, [index, incoming]);

  return { index, navigationTapped, onPageChanged, onSwipeStart, onSwipeEnd, onPosition, isBuilt };
}
