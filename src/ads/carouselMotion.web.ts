import { AUTO_PLAY_ANIMATION_MS, dragOffset, SNAP_ANIMATION_MS, snapTarget } from './carouselRules';

export interface StripPosition {
  /** In items; whole at rest. */
  position: number;
  /** How long the items take to get there, in ms: 0 while a finger drags them. */
  duration: number;
  /** The item in view, from the start of each move. */
  centre: number;
}

/**
 * The carousel's position and its moves, as on phones, for a browser: the items read the
 * position and the item in view, and the browser's transitions animate them there.
 */
export class CarouselMotion {
  private state: StripPosition = { position: 0, duration: 0, centre: 0 };
  private readonly listeners = new Set<() => void>();
  private centre = 0;
  private dragStart = 0;

  /**
   * The items follow the item in view themselves, so that a move renders nothing: `onCentre`,
   * which phones call, is never called here.
   */
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor -- the phones' signature
  constructor(_onCentre?: (item: number) => void) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): StripPosition => this.state;

  /** Auto-play: on to the next item. */
  next(): void {
    this.moveTo(this.centre + 1, AUTO_PLAY_ANIMATION_MS);
  }

  /** A drag begins, counted from the item in view. */
  grab(): void {
    this.dragStart = this.centre;
  }

  drag(dx: number, itemWidth: number): void {
    this.set(this.dragStart + dragOffset(dx, itemWidth), 0);
  }

  release(dx: number, vx: number, itemWidth: number): void {
    this.moveTo(snapTarget(this.dragStart, dx, vx, itemWidth), SNAP_ANIMATION_MS);
  }

  private moveTo(item: number, duration: number): void {
    this.centre = item;
    this.set(item, duration);
  }

  private set(position: number, duration: number): void {
    this.state = { position, duration, centre: this.centre };
    for (const listener of this.listeners) listener();
  }
}
