import { useEffect, useRef } from 'react';

/** Runs `task` once, after the page's first frame has been drawn. */
export function useAfterFirstFrame(task: () => void, enabled = true): void {
  const taskRef = useRef(task);
  useEffect(() => {
    taskRef.current = task;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const handle = requestAnimationFrame(() => taskRef.current());
    return () => cancelAnimationFrame(handle);
  }, [enabled]);
}
