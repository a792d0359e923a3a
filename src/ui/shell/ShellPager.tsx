import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import PagerView, {
  type PageScrollStateChangedNativeEvent,
  type PagerViewOnPageSelectedEvent,
} from 'react-native-pager-view';

import { PagerHoldContext, usePagerHoldState } from './pagerHold';
import {
  PositionWatch,
  useBuiltPages,
  usePutKeyboardAwayOnPageChange,
  type PagerTab,
} from './shellPagerParts';
import type { ShellPager as PagerState } from './useShellPager';

export type { PagerTab } from './shellPagerParts';

const AnimatedPagerView = Animated.createAnimatedComponent(PagerView);

/**
 * The face's horizontal pager on phones: the platform's own view pager. Only the page in view
 * (and, during a swipe, the neighbour coming into view) is built: a page that leaves the view is
 * discarded and fetches anew when it comes back. It over-scrolls at both ends: iOS bounces
 * (`overdrag`, off by default), Android shows its own over-scroll.
 */
export function ShellPager({ tabs, pager }: { tabs: readonly PagerTab[]; pager: PagerState }) {
  const pages = useBuiltPages(tabs, pager);
  const { held, hold } = usePagerHoldState();
  const view = useRef<PagerView>(null);
  // The page the pager view itself stands on.
  const shown = useRef(pager.index);
  const [page] = useState(() => new Animated.Value(pager.index));
  const [offset] = useState(() => new Animated.Value(0));
  const position = useMemo(() => Animated.add(page, offset), [page, offset]);
  usePutKeyboardAwayOnPageChange(pager.index);

  // A tap on the bar: the pager goes there at once, without a slide.
  useEffect(() => {
    if (shown.current === pager.index) return;
    shown.current = pager.index;
    view.current?.setPageWithoutAnimation(pager.index);
    page.setValue(pager.index);
    offset.setValue(0);
  }, [pager.index, page, offset]);

  const onPageScroll = useMemo(
    () => Animated.event([{ nativeEvent: { position: page, offset } }], { useNativeDriver: true }),
    [page, offset],
  );
  const { onPageChanged, onSwipeStart, onSwipeEnd } = pager;
  const onPageSelected = (event: PagerViewOnPageSelectedEvent) => {
    shown.current = event.nativeEvent.position;
    onPageChanged(event.nativeEvent.position);
  };
  const onPageScrollStateChanged = (event: PageScrollStateChangedNativeEvent) => {
    const state = event.nativeEvent.pageScrollState;
    if (state === 'dragging') onSwipeStart();
    else if (state === 'idle') onSwipeEnd();
  };

  return (
    <PagerHoldContext.Provider value={hold}>
      <PositionWatch position={position} onPosition={pager.onPosition} />
      <AnimatedPagerView
        ref={view}
        style={styles.pager}
        initialPage={pager.index}
        overdrag
        overScrollMode="always"
        scrollEnabled={!held}
        // The keyboard goes away on a page change, not on every drag (see above).
        keyboardDismissMode="none"
        onPageScroll={onPageScroll}
        onPageSelected={onPageSelected}
        onPageScrollStateChanged={onPageScrollStateChanged}
      >
        {tabs.map((tab, i) => (
          <View key={tab.key} style={styles.pager} collapsable={false}>
            {pages[i]}
          </View>
        ))}
      </AnimatedPagerView>
    </PagerHoldContext.Provider>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
