import { createContext, useContext, useMemo, useState } from 'react';
import type { ViewProps } from 'react-native';
import { Platform } from 'react-native';

/** Lets a child that pans sideways itself keep the face's pager still while it is touched. */
export interface PagerHold {
  hold: () => void;
  release: () => void;
}

const NO_PAGER: PagerHold = { hold: () => undefined, release: () => undefined };

export const PagerHoldContext = createContext<PagerHold>(NO_PAGER);

/** The pager's side: whether some child holds it, and the hold it hands its pages. */
export function usePagerHoldState(): { held: boolean; hold: PagerHold } {
  const [held, setHeld] = useState(false);
  const hold = useMemo<PagerHold>(
    () => ({ hold: () => setHeld(true), release: () => setHeld(false) }),
    [],
  );
  return { held, hold };
}

/**
 * The child's side: props for its view that hold the pager from the moment a finger (or in a
 * browser, the mouse) goes down on it until it is lifted. It must be held from the touch on: the
 * pager claims a sideways move before the child has seen enough of it to claim it itself.
 * `onTouched` (kept from render to render) hears the same, for a child that also stops something
 * while touched.
 */
export function useHoldPager(onTouched?: (touched: boolean) => void): ViewProps {
  const pager = useContext(PagerHoldContext);
  return useMemo(() => {
    const down = () => {
      pager.hold();
      onTouched?.(true);
    };
    const up = () => {
      pager.release();
      onTouched?.(false);
    };
    // A browser's pointer events cover the mouse as well as a finger; phones report touches.
    return Platform.OS === 'web'
      ? ({
          onPointerDown: down,
          onPointerUp: up,
          onPointerCancel: up,
          onPointerLeave: up,
        } as ViewProps)
      : { onTouchStart: down, onTouchEnd: up, onTouchCancel: up };
  }, [pager, onTouched]);
}
