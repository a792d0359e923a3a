import { View } from 'react-native';

import type { WebViewSettings } from './webViewSettings';

export interface AppWebViewProps {
  address: string;
  /** Load the address after encodeURI. */
  encode: boolean;
  settings: WebViewSettings;
  /** Messages of the "Print" script channel. */
  onPrint?: (message: string) => void;
  testID?: string;
}

/** The app's one web view (stand-in until the adapter lands). */
export function AppWebView(_props: AppWebViewProps) {
  return <View />;
}
