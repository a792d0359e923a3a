import { useEffect, useRef } from 'react';

import type { KeyPressHandler, KeyPressTarget } from './types';

/** Listens to the keys pressed while the view (a DOM element here) or its content has focus. */
export function useKeyPress(target: KeyPressTarget, handler: KeyPressHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    const element = target.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const focused = event.target as HTMLElement | null;
      const button = focused?.closest?.('[role="button"], button') ?? null;
      const handled = latest.current({
        key: event.key,
        onButton: button !== null && button !== element && element.contains(button),
        withModifier: event.ctrlKey || event.altKey || event.metaKey,
      });
      if (handled) {
        // Handled here only: a focused pressable inside would also take Space as its own press.
        event.preventDefault();
        event.stopPropagation();
      }
    };
    // Capture: the view hears the key before anything inside it does.
    element.addEventListener('keydown', onKeyDown, true);
    return () => element.removeEventListener('keydown', onKeyDown, true);
  }, [target]);
}
