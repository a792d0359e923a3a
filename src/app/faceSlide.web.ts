import { StyleSheet, View } from 'react-native';

// A browser shows the face at once, in the same frame as the splash page goes: no slide, and
// none of the animation code in the first load.
const shownAtOnce = { done: true, style: StyleSheet.absoluteFill };

export function useFaceSlide(_shown: boolean) {
  return shownAtOnce;
}

export const FaceLayer = View;
