import { StyleSheet, View } from 'react-native';

import type { Ads } from '@/model/Ads';
import { ApiHelper } from '@/network/ApiHelper';
import { usePageService } from '@/network/usePageService';
import { usePageIsCurrent } from '@/ui/shell/pageIsCurrent';
import { ProgressIndicator } from '@/ui/ProgressIndicator';
import { spacing } from '@/ui/theme/AppTheme';
import { TryAgain } from '@/ui/TryAgain';

import { AdsCarousel } from './AdsCarousel';

const createService = () => new ApiHelper<Ads>();
const load = (service: ApiHelper<Ads>) => service.getAds();

/**
 * The house-ads strip above the live tabs. It sits above a page's own list, so its progress and
 * error take only the room they need.
 */
export function AdsPage() {
  // Made with the strip and kept across re-renders; never disposed.
  const { result, reload } = usePageService(createService, load);
  // Auto-play only while the holding page is the current one: not while a page covers it.
  const current = usePageIsCurrent();

  if (result.state === 'loading') {
    return (
      <View style={styles.progress}>
        <ProgressIndicator testID="progress" />
      </View>
    );
  }
  if (result.state === 'error')
    return <TryAgain look="strip" text={result.text} onRetry={reload} />;
  const ads = result.records ?? [];
  return ads.length > 0 ? <AdsCarousel ads={ads} playing={current} /> : null;
}

const styles = StyleSheet.create({
  progress: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.s },
});
