import { openURL } from '@/platform/system';
import { BOOT_SCRIPT, siteFrame, type SiteFrame } from './sitePath';
import type { WebViewProps, WebViewRequest, WebViewSource } from './types';

// Frames of documents we cannot reach keep their own origin and may not navigate the app.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals';
// Our own documents without script: same origin (the app watches their links and serves their fonts), nothing runs.
const SCRIPTLESS = 'allow-same-origin';

type BootedDocument = Document & { __webViewBooted?: boolean };
type FrameWindow = Window & { navigation?: EventTarget; eval(script: string): unknown };
interface NavigateEventLike extends Event {
  cancelable: boolean;
  hashChange?: boolean;
  downloadRequest?: string | null;
  navigationType?: string;
  destination?: { url: string };
}

const controllers = new Set<FrameController>();

/** Documents of the site path call this first thing, so their window is set up before content. */
function installBootHook(): void {
  const g = globalThis as { __webViewBoot?: (win: Window) => void };
  if (g.__webViewBoot) return;
  g.__webViewBoot = (win: Window) => {
    for (const c of controllers) if (c.owns(win)) c.boot(win as FrameWindow);
  };
}

const appOrigin = () => (globalThis as { location?: { origin?: string } }).location?.origin;

/**
 * Drives one iframe as a phone's web view: every top-frame navigation of a reachable document is
 * held and submitted for a decision; pages load by replacing the frame's document, so the window's
 * history gets no entries, and the back stack is our own.
 */
export class FrameController {
  props: WebViewProps = { source: { uri: 'about:blank' } };
  private iframe: HTMLIFrameElement | null = null;
  private stack: string[] = [];
  private current = '';
  private pending: string | undefined;
  private expectReachable = false;
  private frame: SiteFrame = siteFrame(undefined, undefined);
  private scriptless = false;

  update(props: WebViewProps): void {
    this.props = props;
  }

  attach(iframe: HTMLIFrameElement): void {
    installBootHook();
    this.iframe = iframe;
    controllers.add(this);
    iframe.addEventListener('load', this.onFrameLoad);
  }

  detach(): void {
    this.iframe?.removeEventListener('load', this.onFrameLoad);
    this.iframe = null;
    controllers.delete(this);
  }

  owns(win: Window): boolean {
    return !!this.iframe && this.iframe.contentWindow === win;
  }

  get canGoBack(): boolean {
    return this.stack.length > 0;
  }

  /** Starts again at a source, with an empty back stack. */
  start(source: WebViewSource): void {
    this.frame = siteFrame(this.props.siteRoot, appOrigin());
    this.stack = [];
    this.current = '';
    if ('html' in source) {
      if (!this.iframe) return;
      this.current = source.baseUrl || 'about:srcdoc';
      this.expectReachable = true;
      this.scriptless = this.props.javaScriptEnabled === false;
      if (this.scriptless) this.iframe.setAttribute('sandbox', SCRIPTLESS);
      else this.iframe.removeAttribute('sandbox');
      this.iframe.srcdoc = this.scriptless ? source.html : BOOT_SCRIPT + source.html;
      return;
    }
    this.scriptless = false;
    this.request(source.uri, 'initial');
  }

  goBack(): void {
    const previous = this.stack.pop();
    if (previous !== undefined) this.load(previous, false);
  }

  reload(): void {
    if (this.current) this.load(this.current, false);
  }

  injectJavaScript(script: string): void {
    const win = this.reachableWindow();
    if (!win) return;
    try {
      win.eval(script);
    } catch {
      // a failing page script is the page's concern
    }
  }

  /** Sets up a new document: user agent, the caller's script, then our navigation watch. */
  boot(win: FrameWindow): void {
    let doc: BootedDocument;
    try {
      doc = win.document as BootedDocument;
    } catch {
      return;
    }
    if (doc.__webViewBooted) return;
    doc.__webViewBooted = true;
    const name = this.props.applicationNameForUserAgent;
    if (name) {
      const ua = `${globalThis.navigator?.userAgent ?? ''} ${name}`.trim();
      try {
        Object.defineProperty(win.navigator, 'userAgent', { configurable: true, get: () => ua });
      } catch {
        // a browser that refuses keeps its own name
      }
    }
    const inject = this.scriptless ? undefined : this.props.injectedJavaScriptBeforeContentLoaded;
    const script = typeof inject === 'function' ? inject(this.frame.fromFrame(win.location.href)) : inject;
    if (script) {
      try {
        win.eval(script);
      } catch {
        // as above
      }
    }
    this.watch(win, doc);
  }

  private watch(win: FrameWindow, doc: Document): void {
    // A frame that runs no script is watched by its clicks alone.
    const navigation = this.scriptless ? undefined : win.navigation;
    navigation?.addEventListener('navigate', (event) => this.onNavigate(event as NavigateEventLike));
    // Links that would open elsewhere (a new window, the app's own window) or that the navigation
    // watch does not see (other schemes) are submitted as navigations of this frame.
    doc.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element | null;
        const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!anchor || event.defaultPrevented) return;
        const elsewhere = anchor.target !== '' && anchor.target !== '_self';
        const otherScheme = !/^https?:$/.test(anchor.protocol);
        if (!elsewhere && !otherScheme && navigation) return;
        event.preventDefault();
        this.submitLater(anchor.href, 'push');
      },
      true,
    );
    win.open = ((url?: string | URL) => {
      if (url) this.submitLater(new URL(String(url), win.location.href).href, 'push');
      return null;
    }) as typeof win.open;
    const report = () => this.report();
    win.addEventListener('hashchange', report);
    win.addEventListener('popstate', report);
  }

  private onNavigate(event: NavigateEventLike): void {
    if (!event.cancelable || event.hashChange || event.downloadRequest || event.navigationType === 'traverse') return;
    const destination = event.destination?.url;
    if (!destination || destination === this.pending) return;
    event.preventDefault();
    const type = event.navigationType === 'replace' || event.navigationType === 'reload' ? event.navigationType : 'push';
    this.submitLater(destination, type);
  }

  private submitLater(frameUrl: string, type: WebViewRequest['navigationType']): void {
    const url = this.frame.fromFrame(frameUrl);
    setTimeout(() => this.request(url, type), 0);
  }

  private request(url: string, navigationType: WebViewRequest['navigationType']): void {
    if (!this.iframe) return;
    const decide = this.props.onShouldStartLoadWithRequest;
    const allowed = decide ? decide({ url, isTopFrame: true, canGoBack: this.canGoBack, navigationType }) : true;
    if (!allowed) return;
    if (navigationType === 'reload') this.reload();
    else this.load(url, navigationType === 'push');
  }

  private load(url: string, push: boolean): void {
    const iframe = this.iframe;
    if (!iframe) return;
    const onSite = this.frame.onSite(url);
    const frameUrl = onSite ? this.frame.toFrame(url) : url;
    if (frameUrl === undefined) {
      // A site page that cannot go through the app's path is never shown unchecked.
      openURL(url);
      return;
    }
    if (push && this.current) this.stack.push(this.current);
    this.current = url;
    this.expectReachable = onSite;
    this.pending = frameUrl;
    if (onSite) iframe.removeAttribute('sandbox');
    else iframe.setAttribute('sandbox', SANDBOX);
    try {
      iframe.contentWindow?.location.replace(frameUrl);
    } catch {
      iframe.src = frameUrl;
    }
  }

  private reachableWindow(): FrameWindow | null {
    try {
      const win = this.iframe?.contentWindow as FrameWindow | null | undefined;
      return win && win.document ? win : null;
    } catch {
      return null;
    }
  }

  private report(): void {
    const win = this.reachableWindow();
    const url = win ? this.frame.fromFrame(win.location.href) : this.current;
    const title = win ? win.document.title : '';
    this.props.onNavigationStateChange?.({ url, title, canGoBack: this.canGoBack, loading: false });
  }

  private onFrameLoad = () => {
    if (!this.current) return;
    const win = this.reachableWindow();
    if (win && win.location.href === 'about:blank') return;
    this.pending = undefined;
    if (this.expectReachable && !win) {
      this.props.onError?.({ url: this.current, description: 'The page could not be loaded.' });
      return;
    }
    if (win) this.boot(win);
    this.report();
  };
}
