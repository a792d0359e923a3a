// Breaks: the request layer imports no component.
import { AppWebView } from '@/platform/webView/AppWebView';

export const view = AppWebView;
