import { StyleSheet, View } from 'react-native';

import { ProgressIndicator } from '@/ui/ProgressIndicator';
import { lazyComponent } from '@/ui/lazyComponent';
import { spacing } from '@/ui/theme/AppTheme';

// Only the live tabs show the strip: in the browser it comes in a chunk of its own.
export const HouseAdsStrip = lazyComponent(
  () => import('./AdsPage').then((m) => m.AdsPage),
  // As the strip's own progress, so nothing moves when the code arrives.
  <View
    style={
      StyleSheet.create({ progress: { alignItems: 'center', paddingVertical: spacing.s } }).progress
    }
  >
    <ProgressIndicator testID="progress" />
  </View>,
);
