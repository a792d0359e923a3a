import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AdsPage } from '@/ads/AdsPage';
import { AnchoredAdaptive } from '@/ads/AnchoredAdaptive';
import { useInterstitial } from '@/ads/useInterstitial';
import type { MatchTable } from '@/model/MatchTable';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ApiHelper } from '@/network/ApiHelper';
import { usePageService } from '@/network/usePageService';
import { ContentState } from '@/ui/ContentState';
import { useAppTheme } from '@/ui/theme/ThemeContext';

import { hasBannerBefore, TABLE_BANNER_EVERY } from './listExtras';
import { MatchTableRow } from './MatchTableRow';

const createService = () => new ApiHelper<MatchTable>();
const load = (service: ApiHelper<MatchTable>) => service.getTable();

/** The league tables tab: one row per league, each opening its table's web page. */
export function TablePage() {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const { result, reload } = usePageService(createService, load);
  const { _showInterstitialAd } = useInterstitial({ request: 'shared', releaseOnClose: false });

  const openTable = useCallback(
    (table: MatchTable) => {
      _showInterstitialAd();
      navigation.navigate('ChannelWebPlayer', { link: table.link ?? '', title: table.name ?? '' });
    },
    [_showInterstitialAd, navigation],
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.canvas }]}>
      <AdsPage />
      <View style={styles.content}>
        <ContentState result={result} onRetry={reload}>
          {(records) => (
            <FlatList
              data={records}
              keyExtractor={(record, index) => `${record.id ?? ''}:${index}`}
              renderItem={({ item, index }) => (
                <View>
                  {hasBannerBefore(index, TABLE_BANNER_EVERY) ? <AnchoredAdaptive /> : null}
                  <MatchTableRow table={item} onPress={openTable} />
                </View>
              )}
            />
          )}
        </ContentState>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
});
