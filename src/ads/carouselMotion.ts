import { Animated, Easing, Platform } from 'react-native';

import {
  AUTO_PLAY_ANIMATION_MS,
  dragOffset,
  FAST_OUT_SLOW_IN,
  SNAP_ANIMATION_MS,
  snapTarget,
} from './carouselRules';

// Phones run the moves on their animation thread; a browser has none, and between moves nothing
// runs there at all.
const NATIVE_DRIVER = Platform.OS !== 'web';
const MOVE_EASING = Easing.bezier(...FAST_OUT_SLOW_IN);

/**
 * The carousel's position in items (whole at rest) and its moves: auto-play's step, and a drag
 * that follows the finger and settles on a whole item. Items are numbered without end both ways.
 */
export class CarouselMotion {
  readonly position = new Animated.Value(0);
  private centre = 0;
  private dragStart = 0;

  /** `onCentre` hears the item in view, from the start of each move. */
  constructor(private readonly onCentre: (item: number) => void) {}

  /** Auto-play: on to the next item. */
  next(): void {
    this.moveTo(this.centre + 1, AUTO_PLAY_ANIMATION_MS);
  }

  /** A drag begins: a move under way stops where it is, and the drag counts from its item. */
  grab(): void {
    this.position.stopAnimation();
    this.dragStart = this.centre;
  }

  drag(dx: number, itemWidth: number): void {
    this.position.setValue(this.dragStart + dragOffset(dx, itemWidth));
  }

  release(dx: number, vx: number, itemWidth: number): void {
    this.moveTo(snapTarget(this.dragStart, dx, vx, itemWidth), SNAP_ANIMATION_MS);
  }

  private moveTo(item: number, duration: number): void {
    this.centre = item;
    this.onCentre(item);
    Animated.timing(this.position, {
      toValue: item,
      duration,
      easing: MOVE_EASING,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }
}
