export { WebView } from './WebView';
export { BOOT_SCRIPT, SITE_PATH, siteFrame, type SiteFrame } from './sitePath';
export type { WebViewError, WebViewHandle, WebViewNavigationState, WebViewProps, WebViewRequest, WebViewSource } from './types';
