import { useEffect, useMemo } from 'react';
import * as ReactNative from 'react-native';

import type { InteractionHandles } from './interactionHold';
import { InteractionHold } from './interactionHold';
import type { ListScrollingProps } from './types';

// react-native-web's lists draw the rows ahead of the viewport in batches that wait for the
// interactions to end, and nothing tells them a scroll is one: each batch then lands in the
// middle of the scroll as a long task, and frames drop. (React Native's own types no longer
// name the manager; react-native-web still has it.)
const { InteractionManager } = ReactNative as unknown as { InteractionManager: InteractionHandles };

// A scroll that paused this long is over: the rows ahead are drawn then.
const QUIET_MS = 150;

// The browser scrolls the list up and down and leaves a sideways swipe to the face's pager.
// Otherwise it takes the swipe for a scroll of the list and hands the pager its moves late,
// the last of them only with the next touch.
const PAN_Y = { touchAction: 'pan-y' } as ReactNative.ViewStyle;

/**
 * Holds the list's fill-ahead while it scrolls; rows the viewport needs are drawn at once. The
 * style goes on the list itself.
 */
export function useListScrolling(): ListScrollingProps {
  const hold = useMemo(() => new InteractionHold(InteractionManager, QUIET_MS), []);
  useEffect(() => () => hold.release(), [hold]);
  return useMemo(() => ({ onScroll: () => hold.touch(), style: PAN_Y }), [hold]);
}
