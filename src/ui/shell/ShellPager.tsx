import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { ShellPager as PagerState } from './useShellPager';

export interface PagerTab {
  key: string;
  render: () => ReactNode;
}

/**
 * The face's horizontal pager. Only the page in view (and its neighbour during a swipe) is
 * built: a page that leaves the view is discarded and fetches anew when it comes back.
 */
export function ShellPager({ tabs, pager }: { tabs: readonly PagerTab[]; pager: PagerState }) {
  const routes = useMemo(() => tabs.map((tab) => ({ key: tab.key })), [tabs]);
  return (
    <TabView
      navigationState={{ index: pager.index, routes }}
      onIndexChange={pager.onPageChanged}
      onSwipeStart={pager.onSwipeStart}
      onSwipeEnd={pager.onSwipeEnd}
      renderScene={({ route }) => {
        const i = routes.findIndex((r) => r.key === route.key);
        return pager.isBuilt(i) ? <View style={styles.page}>{tabs[i]?.render()}</View> : null;
      }}
      renderTabBar={() => null}
      animationEnabled={false}
      overScrollMode="always"
      style={styles.pager}
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
