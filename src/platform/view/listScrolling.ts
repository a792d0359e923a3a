import type { ListScrollingProps } from './types';

const NONE: ListScrollingProps = {};

/**
 * Phones scroll on the UI thread and their lists fill ahead on a timer of their own: a list
 * needs nothing more.
 */
export function useListScrolling(): ListScrollingProps {
  return NONE;
}
