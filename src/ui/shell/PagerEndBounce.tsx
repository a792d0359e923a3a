import { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';

import { ignoreClickAfterPan } from '@/platform/view/panClick';

import { endBounceOffset, isEndPull } from './endBounce';

/**
 * A short elastic over-scroll for the browser's pager (phones' pagers bounce by themselves),
 * which stops dead at its ends: a sideways
 * pull past the first or the last page moves the pages a little way, against a growing
 * resistance, and they spring back when let go. Only a pull the pager itself refuses is taken.
 */
export function EndBounce({
  index,
  count,
  held,
  children,
}: {
  index: number;
  count: number;
  held: boolean;
  children: ReactNode;
}) {
  const [shift] = useState(() => new Animated.Value(0));
  const responder = useMemo(() => {
    const claims = (dx: number, dy: number) => !held && isEndPull({ index, count, dx, dy });
    const back = () =>
      Animated.spring(shift, { toValue: 0, bounciness: 6, useNativeDriver: false }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => claims(dx, dy),
      onPanResponderGrant: () => {
        ignoreClickAfterPan();
        shift.stopAnimation();
      },
      onPanResponderMove: (_event, { dx }) => shift.setValue(endBounceOffset(dx)),
      onPanResponderRelease: back,
      onPanResponderTerminate: back,
    });
  }, [held, index, count, shift]);
  return (
    <Animated.View
      style={[styles.frame, { transform: [{ translateX: shift }] }]}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
