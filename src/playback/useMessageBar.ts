import { useCallback, useEffect, useRef, useState } from 'react';

/** A message bar's text and the way to show one for a while; a new message replaces the old. */
export function useMessageBar() {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const show = useCallback((message: string, durationMs: number) => {
    clearTimeout(timer.current);
    setText(message);
    timer.current = setTimeout(() => setText(null), durationMs);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { text, show };
}
