import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';

import { PageErrorBoundary } from '../PageErrorBoundary';
import { TabIsCurrent } from './pageIsCurrent';
import type { ShellPager as PagerState } from './useShellPager';

export interface PagerTab {
  key: string;
  render: () => ReactNode;
}

/**
 * Each tab's page, or null where it is not built. Kept as they are while only the pager's own
 * props change (a child holding it), so that holding it rebuilds no page.
 */
export function useBuiltPages(tabs: readonly PagerTab[], pager: PagerState): ReactNode[] {
  const { index, isBuilt } = pager;
  return useMemo(
    () =>
      tabs.map((tab, i) =>
        isBuilt(i) ? (
          <View key={tab.key} style={styles.page} testID={`shell-page-${tab.key}`}>
            <TabIsCurrent.Provider value={i === index}>
              <PageErrorBoundary>{tab.render()}</PageErrorBoundary>
            </TabIsCurrent.Provider>
          </View>
        ) : null,
      ),
    [tabs, index, isBuilt],
  );
}

/** The keyboard goes away when another page comes into view, as the pager's "auto" mode does. */
export function usePutKeyboardAwayOnPageChange(index: number) {
  const shown = useRef(index);
  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    Keyboard.dismiss();
  }, [index]);
}

/**
 * Hears the pager's position as it moves. An animated value reports to listeners only while
 * something is drawn with it, hence the empty view that follows it.
 */
export function PositionWatch({
  position,
  onPosition,
}: {
  position: Animated.AnimatedInterpolation<number>;
  onPosition: (value: number) => void;
}) {
  useEffect(() => {
    const id = position.addListener(({ value }: { value: number }) => onPosition(value));
    return () => position.removeListener(id);
  }, [position, onPosition]);
  return (
    <Animated.View
      aria-hidden
      pointerEvents="none"
      style={[styles.watch, { transform: [{ translateX: position }] }]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  watch: { position: 'absolute', width: 0, height: 0 },
});
