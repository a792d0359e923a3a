import { createContext, useContext } from 'react';

/** The floating share button's diameter by size, and its inset from the page's bottom right. */
export const FLOATING_BUTTON = { diameter: { small: 40, regular: 56 }, inset: 16 } as const;

const GAP = 8;

/** Room a face's floating button takes at the bottom right; notices and lists keep clear of it. */
export const FloatingButtonRoom = createContext(0);

/** Width the button takes from a bottom note beside it: itself and a gap. */
export function floatingButtonRoom(size: 'small' | 'regular'): number {
  return FLOATING_BUTTON.diameter[size] + GAP;
}

/**
 * Room a list of a face leaves below its last row, so that the row can be scrolled clear of
 * the floating button; none on pages without one.
 */
export function useRoomBelowLastRow(): number {
  const room = useContext(FloatingButtonRoom);
  return room === 0 ? 0 : FLOATING_BUTTON.inset + room;
}
