import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/ui/lazyComponent';
import { TabIsCurrent } from '@/ui/shell/pageIsCurrent';
import { useAfterFirstFrame } from '@/ui/shell/useAfterFirstFrame';

// The strip's height: the carousel's, a sixth of the width.
const STRIP_ASPECT = 6;

const styles = StyleSheet.create({ room: { alignSelf: 'stretch', aspectRatio: STRIP_ASPECT } });

// Its room, empty, while the code is on its way: the list below does not move when it comes.
const room = <View style={styles.room} testID="house-ads-room" />;

// Only the live tabs show the strip: in the browser it comes in a chunk of its own.
const Strip = lazyComponent(() => import('./AdsPage').then((m) => m.AdsPage), room);

/**
 * The house-ads strip. Its chunk is fetched once the page that holds it has drawn its first
 * frame: on a slow link the page's own content comes first. On a page that a swipe brings into
 * view the strip waits, in its room, until the pager settles there: no second carousel is built
 * and no second document fetched while the finger moves.
 */
export function HouseAdsStrip() {
  const current = useContext(TabIsCurrent);
  const [pageDrawn, setPageDrawn] = useState(Strip.isLoaded);
  useAfterFirstFrame(() => setPageDrawn(true), !pageDrawn);
  return pageDrawn && current ? <Strip /> : room;
}
