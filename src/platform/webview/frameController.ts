import { openURL } from '@/platform/system';
import { command, readPageMessage, type AppCommand, type PageMessage } from './channel';
import { frameAddress, type FrameAddress } from './frameAddress';
import type { WebViewProps, WebViewRequest, WebViewSource } from './types';

// Framed pages run their scripts in the web-view origin and may not move the app's window or open others.
export const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals';
// Our own documents without script: same origin (the app watches their links and serves their fonts), nothing runs.
const SCRIPTLESS = 'allow-same-origin';
// A frame load whose document never spoke to us is taken for a failure after this long.
const SILENT_LOAD_MS = 400;

/** One load the controller started: the page address, whether it pushed the page before it, whether its document spoke. */
interface Load {
  url: string;
  pushed: boolean;
  booted: boolean;
}

/**
 * Drives one iframe as a phone's web view. Pages come from the web-view origin (frameAddress), and
 * their boot script holds every top-frame navigation until the app has decided on it: the app loads
 * what it allows by replacing the frame's document, so the window's history gets no entries and the
 * back stack is our own. The page and the app speak only through checked messages (channel.ts).
 */
export class FrameController {
  props: WebViewProps = { source: { uri: 'about:blank' } };
  private iframe: HTMLIFrameElement | null = null;
  private stack: string[] = [];
  private current = '';
  private loadState: Load | null = null;
  private address: FrameAddress = frameAddress('');
  private scriptless = false;
  private silentTimer: ReturnType<typeof setTimeout> | undefined;

  update(props: WebViewProps): void {
    this.props = props;
  }

  attach(iframe: HTMLIFrameElement): void {
    this.iframe = iframe;
    iframe.addEventListener('load', this.onFrameLoad);
    globalThis.addEventListener?.('message', this.onMessage);
  }

  detach(): void {
    this.iframe?.removeEventListener('load', this.onFrameLoad);
    globalThis.removeEventListener?.('message', this.onMessage);
    clearTimeout(this.silentTimer);
    this.iframe = null;
  }

  get canGoBack(): boolean {
    return this.stack.length > 0;
  }

  /** Starts again at a source, with an empty back stack. */
  start(source: WebViewSource): void {
    this.address = frameAddress(this.props.frameOrigin ?? '');
    this.stack = [];
    this.current = '';
    this.loadState = null;
    if ('html' in source) {
      // A document of our own, shown without script; its links are watched from here.
      if (!this.iframe) return;
      this.scriptless = true;
      this.current = source.baseUrl || 'about:srcdoc';
      this.iframe.setAttribute('sandbox', SCRIPTLESS);
      this.iframe.srcdoc = source.html;
      return;
    }
    this.scriptless = false;
    this.iframe?.setAttribute('sandbox', SANDBOX);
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
    this.send({ kind: 'run', script });
  }

  private send(c: AppCommand): void {
    const win = this.iframe?.contentWindow;
    // The target origin keeps a command from reaching any document but one of the web-view origin.
    if (win && this.address.origin) win.postMessage(command(c), this.address.origin);
  }

  private onMessage = (event: MessageEvent) => {
    const message = readPageMessage(event, { window: this.iframe?.contentWindow, origin: this.address.origin });
    if (message) this.receive(message);
  };

  private receive(message: PageMessage): void {
    if (message.kind === 'hello') {
      const load = this.loadState;
      if (!load || load.booted) return;
      load.booted = true;
      if (message.unreachable) return this.fail(load.url, 'The page could not be reached.');
      if (message.redirect !== undefined) return this.redirect(load, message.redirect);
      if (message.status >= 400) this.props.onHttpError?.({ url: load.url, statusCode: message.status, description: `HTTP ${message.status}` });
      const inject = this.props.injectedJavaScriptBeforeContentLoaded;
      const script = typeof inject === 'function' ? inject(load.url) : inject;
      this.send({ kind: 'start', script, userAgent: this.props.applicationNameForUserAgent });
      return;
    }
    if (message.kind === 'state') {
      this.current = this.address.fromFrame(message.url, this.current);
      this.props.onNavigationStateChange?.({ url: this.current, title: message.title, canGoBack: this.canGoBack, loading: false });
      return;
    }
    this.request(this.address.fromFrame(message.url, this.current), message.navigationType);
  }

  /** A server redirect is a navigation like any other: decided before the page changes. */
  private redirect(load: Load, location: string): void {
    const target = this.address.fromFrame(location, load.url);
    if (this.decide({ url: target, isTopFrame: true, canGoBack: this.canGoBack, navigationType: 'replace' })) {
      this.load(target, false);
      return;
    }
    // Refused: the page before it comes back, as though the navigation had not happened.
    const previous = load.pushed ? this.stack.pop() : undefined;
    if (previous !== undefined) this.load(previous, false);
  }

  private decide(request: WebViewRequest): boolean {
    const decide = this.props.onShouldStartLoadWithRequest;
    return decide ? decide(request) : true;
  }

  private request(url: string, navigationType: WebViewRequest['navigationType']): void {
    if (!this.iframe) return;
    if (!this.decide({ url, isTopFrame: true, canGoBack: this.canGoBack, navigationType })) return;
    if (navigationType === 'reload') this.reload();
    else this.load(url, navigationType === 'push');
  }

  private load(url: string, push: boolean): void {
    const iframe = this.iframe;
    if (!iframe) return;
    const frameUrl = this.scriptless ? undefined : this.address.toFrame(url);
    if (frameUrl === undefined) {
      // A page that cannot come from the web-view origin is never shown unchecked.
      openURL(url);
      return;
    }
    const pushed = push && !!this.current;
    if (pushed) this.stack.push(this.current);
    this.current = url;
    this.loadState = { url, pushed, booted: false };
    clearTimeout(this.silentTimer);
    iframe.setAttribute('sandbox', SANDBOX);
    try {
      iframe.contentWindow?.location.replace(frameUrl);
    } catch {
      iframe.src = frameUrl;
    }
  }

  private fail(url: string, description: string): void {
    this.props.onError?.({ url, description });
  }

  private onFrameLoad = () => {
    if (this.scriptless) {
      this.watchOwnDocument();
      return;
    }
    const load = this.loadState;
    if (!load || load.booted) return;
    // A document that loads without speaking (the browser's error page, a host that serves no boot
    // script) is not one the app can show: reported as a failed load unless it speaks soon after.
    clearTimeout(this.silentTimer);
    this.silentTimer = setTimeout(() => {
      if (this.loadState === load && !load.booted) this.fail(load.url, 'The page could not be loaded.');
    }, SILENT_LOAD_MS);
  };

  /** Our own scriptless document: its link clicks are submitted like any request. */
  private watchOwnDocument(): void {
    let doc: Document | null | undefined;
    try {
      doc = this.iframe?.contentDocument;
    } catch {
      return;
    }
    if (!doc) return;
    doc.addEventListener(
      'click',
      (event) => {
        const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!anchor) return;
        // The document stays whatever the answer: the caller hands the address on itself.
        event.preventDefault();
        this.decide({ url: anchor.href, isTopFrame: true, canGoBack: false, navigationType: 'push' });
      },
      true,
    );
    this.props.onNavigationStateChange?.({ url: this.current, title: doc.title, canGoBack: false, loading: false });
  }
}
