import { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

const SLIDE_MS = 350;

/**
 * A phone slides the face in over the splash page once `shown`, as a pushed page comes in; the
 * splash page may go when `done`.
 */
export function useFaceSlide(shown: boolean) {
  const [offset] = useState(() => new Animated.Value(Dimensions.get('window').width));
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (!shown || done) return;
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true }).start(() =>
      setDone(true),
    );
  }, [shown, done, offset]);
  const [style] = useState(() => [
    StyleSheet.absoluteFill,
    { transform: [{ translateX: offset }] },
  ]);
  return { done, style };
}

/** The face's layer over the splash page, moved by the slide. */
export const FaceLayer = Animated.View;
