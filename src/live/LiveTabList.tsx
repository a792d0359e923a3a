import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { HouseAdsStrip } from '@/ads/HouseAdsStrip';
import { AnchoredAdaptive } from '@/ads/AnchoredAdaptive';
import type { ServiceResult } from '@/network/useServiceResult';
import { ContentState } from '@/ui/ContentState';
import { hasBannerBefore } from '@/ui/extrasPositions';
import { useAppTheme } from '@/ui/theme/ThemeContext';
import { useRowLayout } from '@/ui/useRowLayout';

export interface LiveTabListProps<T> {
  result: ServiceResult<T>;
  onRetry: () => void;
  /** Rows between banners. */
  bannerEvery: number;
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
              renderItem={({ item, index }) => (
                <View onLayout={(event) => layout.onEntryLayout(index, event)}>
                  {hasBannerBefore(index, bannerEvery) ? <AnchoredAdaptive /> : null}
                  {renderRow(item)}
                </View>
              )}
            />
          )}
        </ContentState>
      </View>
    </View>
  );
}

// Until the first row is measured.
const ROW_ESTIMATE = 80;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
});
