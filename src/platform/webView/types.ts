import type { WebViewSettings } from './webViewSettings';

/** What a page gives its web view, on phones and in the browser alike. */
export interface AppWebViewProps {
  address: string;
  /** Load the address after encodeURI. */
  encode: boolean;
  settings: WebViewSettings;
  /** Messages of the "Print" script channel. */
  onPrint?: (message: string) => void;
  /** The page has drawn (or failed): the web view now covers its placeholder. */
  onLoad?: () => void;
  testID?: string;
}
