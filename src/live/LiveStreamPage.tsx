import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AdsPage } from '@/ads/AdsPage';
import { AnchoredAdaptive } from '@/ads/AnchoredAdaptive';
import { useInterstitial } from '@/ads/useInterstitial';
import type { LiveStream } from '@/model/LiveStream';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ApiHelper } from '@/network/ApiHelper';
import { usePageService } from '@/network/usePageService';
import { ContentState } from '@/ui/ContentState';
import { useAppTheme } from '@/ui/theme/ThemeContext';

import { hasBannerBefore, LIVE_BANNER_EVERY } from './listExtras';
import { LiveStreamRow } from './LiveStreamRow';

const createService = () => new ApiHelper<LiveStream>();
const load = (service: ApiHelper<LiveStream>) => service.getLiveStream();

/** The "Live" tab: today's matches with their local kick-off times. */
export function LiveStreamPage() {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const { result, reload } = usePageService(createService, load);
  const { _showInterstitialAd } = useInterstitial({ request: 'live', releaseOnClose: false });

  // The ad covers the screen at once; the detail is already open beneath it when it closes.
  const openDetail = useCallback(
    (record: LiveStream) => {
      _showInterstitialAd();
      navigation.navigate('LiveStreamDetail', { record });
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
                  {hasBannerBefore(index, LIVE_BANNER_EVERY) ? <AnchoredAdaptive /> : null}
                  <LiveStreamRow record={item} onPress={openDetail} />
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
