import { FlatList, StyleSheet, View } from 'react-native';

import { AdsPage } from '@/ads/AdsPage';
import { AnchoredAdaptive } from '@/ads/AnchoredAdaptive';
import { useInterstitial } from '@/ads/useInterstitial';
import type { Highlight } from '@/model/Highlight';
import { ApiHelper } from '@/network/ApiHelper';
import { usePageService } from '@/network/usePageService';
import { openBrowserTab } from '@/platform/browserTab';
import { ContentState } from '@/ui/ContentState';
import { useAppTheme } from '@/ui/theme/ThemeContext';

import { HighlightRow } from './HighlightRow';
import { hasBannerBefore, TABLE_BANNER_EVERY } from './listExtras';

const createService = () => new ApiHelper<Highlight>();
const load = (service: ApiHelper<Highlight>) => service.getHighlight();

/** Opens a highlight's video in the in-app browser tab; refusals only reach the debug log. */
function _urlopen(highlight: Highlight): void {
  void openBrowserTab(highlight.video);
}

/** The highlights tab: one row per highlight, each opening its video. */
export function HighLightLinkPage() {
  const theme = useAppTheme();
  const { result, reload } = usePageService(createService, load);
  // Loaded with the tab but never shown, and dropped with it rather than released.
  useInterstitial({ request: 'shared', releaseOnClose: false });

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
                  <HighlightRow highlight={item} onPress={_urlopen} />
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
