// The web-view origin of the sample service (localhost:PORT+1): every page the app's web
// views show comes from here, never from the app's origin. A page's real address rides in the path
// (/http/news.localhost:PORT/list/weather); this host fetches it from the service's own hosts on the
// same port (never elsewhere) and answers a document with the boot script as its only script and
// the page as data. Redirects and failures are told to the app instead of being followed or shown.
import http from 'node:http';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { webViewBoot, pageAccepts } = require('../../src/platform/webview/pageBoot.js');

const MAX_PAGE = 8 * 1024 * 1024;
const CARRIED = /^\/(https?)\/([^/?#]+)(\/[^?#]*)?$/;

/** The page address a path of this host carries: {scheme, host, path}, or null. */
export function carriedAddress(pathname) {
  const m = CARRIED.exec(pathname);
  if (!m) return null;
  const [, scheme, host, rest] = m;
  if (!/^[a-z0-9.-]+(:\d+)?$/i.test(host)) return null;
  return { scheme, host: host.toLowerCase(), path: rest || '/' };
}

const safeJSON = (v) => JSON.stringify(v).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');

/** The document this host answers for a page: the boot script, handed the page and the app's origin as data. */
export function bootDocument({ appOrigin, status = 200, redirect, unreachable = false, page = null }) {
  const config = safeJSON({ appOrigin, status, redirect, unreachable, page });
  return `<!doctype html><html><head><meta charset="utf-8"><script>(${webViewBoot})(${config},${pageAccepts});</script></head><body></body></html>`;
}

const escapeHTML = (s) => String(s).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/** A page for an answer that is no HTML: text as text, anything else embedded from this host again. */
function pageOf(type, body, selfPath) {
  if (/^text\/html\b/i.test(type)) return body.toString('utf8');
  if (/^(text\/|application\/json)/i.test(type)) return `<!doctype html><html><body><pre>${escapeHTML(body.toString('utf8'))}</pre></body></html>`;
  const tag = /^image\//i.test(type) ? `<img src="${escapeHTML(selfPath)}" alt="">` : `<embed src="${escapeHTML(selfPath)}" type="${escapeHTML(type)}" style="width:100%;height:100vh">`;
  return `<!doctype html><html><body style="margin:0">${tag}</body></html>`;
}

function isDocumentRequest(req) {
  const dest = req.headers['sec-fetch-dest'];
  if (dest) return dest === 'iframe' || dest === 'document' || dest === 'frame';
  return String(req.headers.accept || '').includes('text/html');
}

/**
 * Serves one request of the web-view origin. `ownHost(host)` tells whether a host is one of the
 * service's own on this port (the app's host and this one excluded); `appOrigins` are the app's
 * origins, the first the default, the one a request comes from (its referrer) chosen when listed.
 */
export function serveWebView({ req, res, port, ownHost, appOrigins }) {
  const url = new URL(req.url, 'http://x');
  const referrer = (() => {
    try {
      return new URL(req.headers.referer);
    } catch {
      return null;
    }
  })();
  const appOrigin = referrer && appOrigins.includes(referrer.origin) ? referrer.origin : appOrigins[0];
  const answer = (status, body, type = 'text/html; charset=utf-8', extra = {}) => {
    res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store', 'Content-Security-Policy': `frame-ancestors ${appOrigins.join(' ')}`, ...extra });
    res.end(body);
  };
  const carried = carriedAddress(url.pathname);
  if (!carried) {
    // A root-relative address of a page: read against the page that asked for it.
    const from = referrer && referrer.host === req.headers.host ? carriedAddress(referrer.pathname) : null;
    if (!from) return answer(404, 'not found', 'text/plain; charset=utf-8');
    return answer(307, '', 'text/plain; charset=utf-8', { Location: `/${from.scheme}/${from.host}${url.pathname}${url.search}` });
  }
  const document = isDocumentRequest(req);
  const pageURL = `${carried.scheme}://${carried.host}${carried.path}${url.search}`;
  const unreachable = () => (document ? answer(200, bootDocument({ appOrigin, status: 502, unreachable: true })) : answer(502, '', 'text/plain'));
  // Only the service's own hosts over http: this host is no open proxy.
  if (carried.scheme !== 'http' || !ownHost(carried.host)) return unreachable();

  const upstream = http.request(
    {
      host: '127.0.0.1',
      port,
      method: 'GET',
      path: `${carried.path}${url.search}`,
      headers: { host: carried.host, accept: req.headers.accept || '*/*', 'user-agent': req.headers['user-agent'] || '', 'accept-language': req.headers['accept-language'] || '' },
    },
    (up) => {
      const status = up.statusCode || 502;
      const location = up.headers.location;
      if (status >= 300 && status < 400 && location) {
        up.resume();
        const target = new URL(location, pageURL).href;
        if (document) return answer(200, bootDocument({ appOrigin, status, redirect: target }));
        const next = new URL(target);
        return answer(status, '', 'text/plain', { Location: next.protocol === 'http:' || next.protocol === 'https:' ? `/${next.protocol.slice(0, -1)}/${next.host}${next.pathname}${next.search}` : target });
      }
      const type = up.headers['content-type'] || 'application/octet-stream';
      if (!document) {
        res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
        return void up.pipe(res);
      }
      const chunks = [];
      let size = 0;
      up.on('data', (c) => {
        size += c.length;
        if (size > MAX_PAGE) return void up.destroy();
        chunks.push(c);
      });
      up.on('end', () => answer(200, bootDocument({ appOrigin, status, page: pageOf(type, Buffer.concat(chunks), url.pathname + url.search) })));
      up.on('error', unreachable);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) unreachable();
  });
  upstream.end();
}
