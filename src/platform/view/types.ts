import type { ComponentRef, RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

/** A key pressed while a view, or something inside it, has the focus. */
export interface KeyPress {
  key: string;
  /** The focus is on a button inside the view, which handles its own keys. */
  onButton: boolean;
  /** Ctrl, Alt or Meta was held: the browser's or the system's shortcut. */
  withModifier: boolean;
}

export type KeyPressTarget = RefObject<ComponentRef<typeof View> | null>;

/** Returns true when it handled the key, so that nothing else acts on it. */
export type KeyPressHandler = (press: KeyPress) => boolean;

/** Props a long list takes so that its scrolling is treated as the interaction it is. */
export interface ListScrollingProps {
  onScroll?: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface StatusBarProps {
  /** The dark theme is showing: the bar's text and icons turn light. */
  dark: boolean;
}

/** Turning the screen: `screenOrientation.ts` (devices) and `screenOrientation.web.ts` (browser). */
export interface ScreenOrientationControl {
  /** Turns the screen to landscape and holds it there; never rejects. */
  holdLandscape(): Promise<void>;
  /** Lets the screen follow the device again, as the app does everywhere else; never rejects. */
  release(): Promise<void>;
}

/** The size the app lays itself out in: the window's, or a phone's column of it in a browser. */
export interface AppWindow {
  width: number;
  height: number;
  fontScale: number;
  scale: number;
}
