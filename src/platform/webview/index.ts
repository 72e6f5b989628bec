export { WebView } from './WebView';
export { frameAddress, type FrameAddress } from './frameAddress';
export type { WebViewError, WebViewHandle, WebViewHttpError, WebViewNavigationState, WebViewProps, WebViewRequest, WebViewSource } from './types';
