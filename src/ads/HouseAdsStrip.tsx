import { StyleSheet, View } from 'react-native';

import { ProgressIndicator } from '@/ui/ProgressIndicator';
import { lazyComponent } from '@/ui/lazyComponent';
import { spacing } from '@/ui/theme/AppTheme';

// The carousel stack (reanimated, worklets, gesture handler, the carousel) is the largest code
// of the app and only the house-ads strip uses it: it comes in a chunk of its own with the strip.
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
