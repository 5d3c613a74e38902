export type { WebViewComponent, WebViewControls, WebViewNavigation, WebViewProps } from './types';
export { WebWebView as WebView } from './web';
