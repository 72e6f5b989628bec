/** What the web view loads: an address, or a document of our own. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** A navigation the web view submits for a decision before it starts. */
export interface WebViewRequest {
  url: string;
  isTopFrame: boolean;
  canGoBack: boolean;
  navigationType: 'initial' | 'push' | 'replace' | 'reload';
}

/** The state the web view reports after each document. */
export interface WebViewNavigationState {
  url: string;
  title: string;
  canGoBack: boolean;
  loading: boolean;
}

export interface WebViewError {
  url: string;
  description: string;
}

/** A page whose answer had an error status; the page is still shown unless the caller replaces it. */
export interface WebViewHttpError extends WebViewError {
  statusCode: number;
}

export interface WebViewProps {
  source: WebViewSource;
  /** The web-view origin every page comes from (README): never the app's own. Without it nothing loads in the frame. */
  frameOrigin?: string;
  /** Added, after a blank, to the platform's user agent in each page. */
  applicationNameForUserAgent?: string;
  /** Run in each main-frame page before its content; a function is asked per page address. */
  injectedJavaScriptBeforeContentLoaded?: string | ((url: string) => string | undefined);
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** A page that could not be loaded (its host unreachable, nothing the web view can show). */
  onError?: (error: WebViewError) => void;
  /** A page answered with an error status (400 and above). */
  onHttpError?: (error: WebViewHttpError) => void;
  /** False: a document of our own (an html source) shows without script; its links still come to `onShouldStartLoadWithRequest`. */
  javaScriptEnabled?: boolean;
  testID?: string;
  /** Accepted for the phone's web view; a frame has no such settings. */
  allowsBackForwardNavigationGestures?: boolean;
  allowsInlineMediaPlayback?: boolean;
  bounces?: boolean;
  pullToRefreshEnabled?: boolean;
  decelerationRate?: 'normal' | 'fast' | number;
}

export interface WebViewHandle {
  goBack(): void;
  reload(): void;
  injectJavaScript(script: string): void;
}
