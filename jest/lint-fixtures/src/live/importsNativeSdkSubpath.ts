// Breaks: a native SDK's subpath outside src/platform.
import type { IOSWebViewProps } from 'react-native-webview/lib/WebViewTypes';

export type Props = IOSWebViewProps;
