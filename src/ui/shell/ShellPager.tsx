import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { PageErrorBoundary } from '../PageErrorBoundary';
import { TabIsCurrent } from './pageIsCurrent';
import type { ShellPager as PagerState } from './useShellPager';

export interface PagerTab {
  key: string;
  render: () => ReactNode;
}

/**
 * The face's horizontal pager. Only the page in view (and, during a swipe, the neighbour coming
 * into view) is built: a page that leaves the view is discarded and fetches anew when it comes back.
 */
export function ShellPager({ tabs, pager }: { tabs: readonly PagerTab[]; pager: PagerState }) {
  const routes = useMemo(() => tabs.map((tab) => ({ key: tab.key })), [tabs]);
  usePutKeyboardAwayOnPageChange(pager.index);
  return (
    <TabView
      navigationState={{ index: pager.index, routes }}
      onIndexChange={pager.onPageChanged}
      onSwipeStart={pager.onSwipeStart}
      onSwipeEnd={pager.onSwipeEnd}
      renderScene={({ route }) => {
        const i = routes.findIndex((r) => r.key === route.key);
        return pager.isBuilt(i) ? (
          <View style={styles.page} testID={`shell-page-${route.key}`}>
            <TabIsCurrent.Provider value={i === pager.index}>
              <PageErrorBoundary>{tabs[i]?.render()}</PageErrorBoundary>
            </TabIsCurrent.Provider>
          </View>
        ) : null;
      }}
      // The face has its own bar; this slot only watches which page is coming into view.
      renderTabBar={({ position }) => (
        <PositionWatch position={position} onPosition={pager.onPosition} />
      )}
      animationEnabled={false}
      // The pager's own "auto" mode also puts the keyboard away whenever its width changes. In
      // a browser that happens when the face shows again after a page over it has gone, and
      // the late layout of a busy page took the focus from a field the user had just entered.
      keyboardDismissMode="none"
      overScrollMode="always"
      style={styles.pager}
    />
  );
}

/** The keyboard goes away when another page comes into view, as the pager's "auto" mode does. */
function usePutKeyboardAwayOnPageChange(index: number) {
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
function PositionWatch({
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
  pager: { flex: 1 },
  page: { flex: 1 },
  watch: { position: 'absolute', width: 0, height: 0 },
});
