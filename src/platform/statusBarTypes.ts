export interface StatusBarProps {
  /** The dark theme is showing: the bar's text and icons turn light. */
  dark: boolean;
}
