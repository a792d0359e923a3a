/*
 * Draws the inline banner from the slot that useAdaptiveBanner returns: nothing for 'none', a
 * clipped box of zero height around the mounted BannerView before 'shown', then a centred box of
 * the slot's size.
 */
import { StyleSheet, View } from 'react-native';

import { BannerView } from '@/platform/ads/ads';

import { useAdaptiveBanner } from './useAdaptiveBanner';

/** Inline adaptive Ad Manager banner of the match detail; empty until an ad has loaded. */
export function InlineAdaptive() {
  const slot = useAdaptiveBanner('inline');
  if (slot.state === 'none') return null;
  // Only the styles depend on this; BannerView is rendered either way, so becoming visible does
  // not remount it while its key stays the same.
  const shown = slot.state === 'shown';
  return (
    <View style={shown ? styles.centre : styles.empty}>
      <View
        testID="inline-banner"
        style={shown ? { width: slot.width, height: slot.height } : styles.empty}
      >
        <BannerView
          key={slot.key}
          kind="inline"
          unitId={slot.unitId}
          width={slot.width}
          onLoaded={slot.onLoaded}
          onFailed={slot.onFailed}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  empty: { height: 0, overflow: 'hidden' },
});
