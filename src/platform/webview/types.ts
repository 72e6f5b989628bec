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

export interface WebViewProps {
  source: WebViewSource;
  /** Addresses under this root load through the app's same-origin path for the site. */
  siteRoot?: string;
  /** Added, after a blank, to the platform's user agent in documents the app can reach. */
  applicationNameForUserAgent?: string;
  /** Run first in each main-frame document the app can reach; a function is asked per document address. */
  injectedJavaScriptBeforeContentLoaded?: string | ((url: string) => string | undefined);
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onError?: (error: WebViewError) => void;
  /** False: a document of our own shows in a frame that runs no script; its links still come to `onShouldStartLoadWithRequest`. */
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
