export interface ProgressIndicatorProps {
  /** 20 points across when small (the default), 36 when large. */
  size?: 'small' | 'large';
  color?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** The indicator's colour in a browser where a page sets none, as react-native-web's own. */
export const PROGRESS_BLUE = '#1976D2';
