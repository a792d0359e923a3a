// Breaks: the request layer imports no component.
import { AppWebView } from '@/platform/AppWebView';

export const view = AppWebView;
