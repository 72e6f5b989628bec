/* eslint-disable no-var */
// The web view's boot script: the first script of every page the web-view host serves (README).
// The host hands it the page as data; the page is written only once the app has sent its start
// command, so the app's script and user agent are in place before any of the page's own content.
// It speaks to the app only through postMessage, to the app's origin alone, and takes commands only
// from its parent window at that origin. Written without modern syntax: it runs on every page.

/** Whether a message is a command of the app: from the parent window, at the app's origin, in our shape. */
function pageAccepts(event, parentWin, appOrigin) {
  if (!event || !parentWin || event.source !== parentWin || !appOrigin || event.origin !== appOrigin) return false;
  var d = event.data;
  if (!d || typeof d !== 'object' || d.channel !== 'zel-webview') return false;
  if (d.kind === 'start') return (d.script === undefined || typeof d.script === 'string') && (d.userAgent === undefined || typeof d.userAgent === 'string');
  return d.kind === 'run' && typeof d.script === 'string';
}

/**
 * config: {appOrigin, status, redirect, unreachable, page}: the app's origin, the status of the
 * answer, the address a redirect pointed to, whether the page's host could not be reached, and the
 * page's HTML (none when there is nothing to show).
 */
function webViewBoot(config, accepts) {
  var win = window;
  var doc = document;
  var parentWin = win.parent;
  var framed = parentWin !== win;
  var appOrigin = config.appOrigin;
  // Kept before the page runs, so a page that replaces them cannot listen in or speak for us.
  var postTo = parentWin.postMessage.bind(parentWin);
  var evaluate = win.eval;
  var started = false;

  function post(message) {
    message.channel = 'zel-webview';
    if (framed) postTo(message, appOrigin);
  }
  function run(script) {
    if (!script) return;
    try {
      evaluate(script);
    } catch (_e) {
      // a failing script is the page's concern
    }
  }
  function request(url, type) {
    post({ kind: 'request', url: String(url), navigationType: type });
  }
  function report() {
    post({ kind: 'state', url: win.location.href, title: doc.title });
  }
  function onNavigate(event) {
    var destination = event.destination;
    if (!event.cancelable || event.hashChange || event.downloadRequest || event.navigationType === 'traverse') return;
    if (!destination || destination.sameDocument) return;
    event.preventDefault();
    request(destination.url, event.navigationType === 'replace' || event.navigationType === 'reload' ? event.navigationType : 'push');
  }
  // Links that would open elsewhere, links of other schemes, and every link where the browser
  // has no navigation events, go to the app as requests of this page.
  function onClick(event) {
    var target = event.target;
    var anchor = target && target.closest ? target.closest('a[href]') : null;
    if (!anchor || event.defaultPrevented) return;
    var elsewhere = anchor.target !== '' && anchor.target !== '_self';
    var otherScheme = !/^https?:$/.test(anchor.protocol);
    if (!elsewhere && !otherScheme && win.navigation) return;
    event.preventDefault();
    request(anchor.href, 'push');
  }
  function onSubmit(event) {
    var form = event.target;
    if (!form || (form.method || 'get').toLowerCase() !== 'get') return;
    event.preventDefault();
    var url = new URL(form.action || win.location.href);
    url.search = new URLSearchParams(new FormData(form)).toString();
    request(url.href, 'push');
  }
  function watch() {
    win.addEventListener('message', onMessage);
    if (win.navigation) win.navigation.addEventListener('navigate', onNavigate);
    else doc.addEventListener('submit', onSubmit, true);
    doc.addEventListener('click', onClick, true);
    win.addEventListener('hashchange', report);
    win.addEventListener('popstate', report);
    win.open = function (url) {
      if (url) request(new URL(String(url), win.location.href).href, 'push');
      return null;
    };
  }
  function setUserAgent(name) {
    var ua = (win.navigator.userAgent + ' ' + name).trim();
    try {
      Object.defineProperty(win.navigator, 'userAgent', { configurable: true, get: function () { return ua; } });
    } catch (_e) {
      // a browser that refuses keeps its own name
    }
  }
  function show() {
    if (typeof config.page === 'string') {
      // Writing the page clears the listeners of the window and document: they are set again after.
      doc.open();
      doc.write(config.page);
      doc.close();
    }
    watch();
    report();
  }
  function onMessage(event) {
    if (!accepts(event, parentWin, appOrigin)) return;
    var d = event.data;
    if (d.kind === 'start') {
      if (started) return;
      started = true;
      if (d.userAgent) setUserAgent(d.userAgent);
      run(d.script);
      show();
    } else if (started) {
      run(d.script);
    }
  }

  if (!framed) {
    // Opened on its own, outside the app: the page as it is, with nobody to speak to.
    if (!config.redirect && !config.unreachable) show();
    return;
  }
  win.addEventListener('message', onMessage);
  post({ kind: 'hello', url: win.location.href, status: config.status, redirect: config.redirect, unreachable: !!config.unreachable });
}

if (typeof module !== 'undefined') module.exports = { pageAccepts, webViewBoot };
