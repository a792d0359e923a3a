// Breaks: a native SDK outside src/platform.
import { WebView } from 'react-native-webview';

export const View = WebView;
