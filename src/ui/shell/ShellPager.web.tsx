import { useCallback, useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { ignoreClickAfterPan } from '@/platform/view/panClick';

import { EndBounce } from './PagerEndBounce';
import { PagerHoldContext, usePagerHoldState } from './pagerHold';
import {
  PositionWatch,
  useBuiltPages,
  usePutKeyboardAwayOnPageChange,
  type PagerTab,
} from './shellPagerParts';
import type { ShellPager as PagerState } from './useShellPager';

export type { PagerTab } from './shellPagerParts';

// The browser scrolls the lists up and down itself and leaves sideways moves to the pager:
// otherwise it takes a finger's sideways swipe for a scroll and hands the pager its moves late.
const PAN_Y = { touchAction: 'pan-y' } as ViewStyle;

/**
 * The face's horizontal pager in a browser: the tab view's own, moved by the responder system.
 * Only the page in view (and, during a swipe, the neighbour coming into view) is built: a page
 * that leaves the view is discarded and fetches anew when it comes back. The tab view's pager
 * stops dead at its ends; a short elastic over-scroll stands around it.
 */
export function ShellPager({ tabs, pager }: { tabs: readonly PagerTab[]; pager: PagerState }) {
  const routes = useMemo(() => tabs.map((tab) => ({ key: tab.key })), [tabs]);
  const pages = useBuiltPages(tabs, pager);
  const { held, hold } = usePagerHoldState();
  usePutKeyboardAwayOnPageChange(pager.index);
  const { onSwipeStart } = pager;
  const swipeStarted = useCallback(() => {
    // The click the browser sends when the mouse is let go is not a press of the row under it.
    ignoreClickAfterPan();
    onSwipeStart();
  }, [onSwipeStart]);
  return (
    <PagerHoldContext.Provider value={hold}>
      <EndBounce index={pager.index} count={tabs.length} held={held}>
        <TabView
          navigationState={{ index: pager.index, routes }}
          onIndexChange={pager.onPageChanged}
          onSwipeStart={swipeStarted}
          onSwipeEnd={pager.onSwipeEnd}
          swipeEnabled={!held}
          renderScene={({ route }) => pages[routes.findIndex((r) => r.key === route.key)]}
          // The face has its own bar; this slot only watches which page is coming into view.
          renderTabBar={({ position }) => (
            <PositionWatch position={position} onPosition={pager.onPosition} />
          )}
          animationEnabled={false}
          // The pager's own "auto" mode also puts the keyboard away whenever its width changes. In
          // a browser that happens when the face shows again after a page over it has gone, and
          // the late layout of a busy page took the focus from a field the user had just entered.
          keyboardDismissMode="none"
          pagerStyle={PAN_Y}
          style={styles.pager}
        />
      </EndBounce>
    </PagerHoldContext.Provider>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
