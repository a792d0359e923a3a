import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PROGRESS_BLUE, type ProgressIndicatorProps } from './progressIndicatorTypes';

const DIAMETERS = { small: 20, large: 36 } as const;

/**
 * The circular progress indicator. react-native-web draws its own as a spinning SVG picture,
 * which a slow phone's browser paints anew on every frame, enough to hold up the first page; a
 * spinning bordered ring looks the same and is turned by the compositor alone.
 */
export function ProgressIndicator({
  size = 'small',
  color = PROGRESS_BLUE,
  testID,
  accessibilityLabel,
}: ProgressIndicatorProps) {
  const diameter = DIAMETERS[size];
  const ring = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    borderWidth: diameter / 8,
  };
  return (
    <View
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-label={accessibilityLabel}
      testID={testID}
      style={styles.container}
    >
      <View style={[ring, styles.track, { borderColor: color }]} />
      <View style={[ring, styles.arc, { borderTopColor: color }]} />
    </View>
  );
}

// Keyframe animations are react-native-web's own style properties, unknown to the native types.
const spin = {
  animationDuration: '0.75s',
  animationKeyframes: [
    { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  ],
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  track: { opacity: 0.2 },
  arc: { ...spin, position: 'absolute', borderColor: 'transparent' },
});
