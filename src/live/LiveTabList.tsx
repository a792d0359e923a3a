import type { ReactElement } from 'react';
import { memo, useCallback } from 'react';
import type { LayoutChangeEvent, ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { HouseAdsStrip } from '@/ads/HouseAdsStrip';
import { AnchoredAdaptive } from '@/ads/AnchoredAdaptive';
import type { ServiceResult } from '@/network/useServiceResult';
import { useListScrolling } from '@/platform/view/listScrolling';
import { ContentState } from '@/ui/ContentState';
import { useRoomBelowLastRow } from '@/ui/shell/floatingButtonRoom';
import { hasBannerBefore } from '@/ui/extrasPositions';
import { useAppTheme } from '@/ui/theme/ThemeContext';
import { useRowLayout } from '@/ui/useRowLayout';

export interface LiveTabListProps<T> {
  result: ServiceResult<T>;
  onRetry: () => void;
  /** Rows between banners. */
  bannerEvery: number;
  /** Kept between renders, so that entries already drawn are not drawn again. */
  renderRow: (record: T) => ReactElement;
}

/** A live face's tab list: the house ads on top, then progress, the rows or the error. */
export function LiveTabList<T extends { id?: number }>({
  result,
  onRetry,
  bannerEvery,
  renderRow,
}: LiveTabListProps<T>) {
  const theme = useAppTheme();
  const layout = useRowLayout(ROW_ESTIMATE);
  const { onEntryLayout } = layout;
  const scrolling = useListScrolling();
  const roomBelow = useRoomBelowLastRow();
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => (
      <ListEntry
        record={item}
        index={index}
        bannerEvery={bannerEvery}
        renderRow={renderRow}
        onEntryLayout={onEntryLayout}
      />
    ),
    [bannerEvery, renderRow, onEntryLayout],
  );
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.canvas }]}>
      <HouseAdsStrip />
      <View style={styles.content}>
        <ContentState result={result} onRetry={onRetry}>
          {(records) => (
            <FlatList
              data={records}
              keyExtractor={(record, index) => `${record.id ?? ''}:${index}`}
              getItemLayout={layout.getItemLayout}
              extraData={layout.version}
              renderItem={renderItem}
              onScroll={scrolling.onScroll}
              style={scrolling.style}
              contentContainerStyle={{ paddingBottom: roomBelow }}
            />
          )}
        </ContentState>
      </View>
    </View>
  );
}

interface ListEntryProps<T> {
  record: T;
  index: number;
  bannerEvery: number;
  renderRow: (record: T) => ReactElement;
  onEntryLayout: (index: number, event: LayoutChangeEvent) => void;
}

/**
 * One entry: the banner where one is due, then the row. The list draws its window again each
 * time it moves; an entry whose record and position stay is kept as it is.
 */
const ListEntry = memo(function ListEntry<T>({
  record,
  index,
  bannerEvery,
  renderRow,
  onEntryLayout,
}: ListEntryProps<T>) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onEntryLayout(index, event),
    [index, onEntryLayout],
  );
  return (
    <View onLayout={onLayout}>
      {hasBannerBefore(index, bannerEvery) ? <AnchoredAdaptive /> : null}
      {renderRow(record)}
    </View>
  );
}) as <T>(props: ListEntryProps<T>) => ReactElement;

// Until the first row is measured.
const ROW_ESTIMATE = 80;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
});
