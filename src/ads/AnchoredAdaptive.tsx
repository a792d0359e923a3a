import { StyleSheet, View } from 'react-native';

import { BannerView } from '@/platform/ads/ads';

import { useAdaptiveBanner } from './useAdaptiveBanner';

/** Full-width anchored adaptive banner; takes no space until an ad has loaded. */
export function AnchoredAdaptive() {
  const slot = useAdaptiveBanner('anchored');
  if (slot.state === 'none') return null;
  return (
    <View
      testID="anchored-banner"
      style={slot.state === 'shown' ? { width: slot.width, height: slot.height } : styles.empty}
    >
      <BannerView
        key={slot.key}
        kind="anchored"
        unitId={slot.unitId}
        width={slot.width}
        onLoaded={slot.onLoaded}
        onFailed={slot.onFailed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The view stays mounted while it loads, but takes no room.
  empty: { height: 0, overflow: 'hidden' },
});
