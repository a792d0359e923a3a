/** Turning the screen: `screenOrientation.ts` (devices) and `screenOrientation.web.ts` (browser). */
export interface ScreenOrientationControl {
  /** Turns the screen to landscape and holds it there; never rejects. */
  holdLandscape(): Promise<void>;
  /** Lets the screen follow the device again, as the app does everywhere else; never rejects. */
  release(): Promise<void>;
}
