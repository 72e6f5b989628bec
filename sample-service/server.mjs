// The local stand-in for the service's hosts: one process, one port. The built app answers on
// localhost:PORT and each service base on its own name under *.localhost:PORT (Chromium resolves
// *.localhost to this machine). Documents live in documents/<base>/...; modules in routes/ add
// answers computed at request time. Tests steer faults and read the request log under /__control.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { serveWebView } from './lib/webview.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

// "program.news" stands for another host of the broadcaster's domain.
export const BASES = ['api', 'notifications', 'map', 'data', 'info', 'meshmap', 'snow.meshmap', 'news', 'program.news', 'weathermap', 'weathermapapi', 'kmoni', 'kmonifallback', 'kmonireplay', 'devdata', 'devstorage'];
const FOLDER = { 'snow.meshmap': 'snow', 'program.news': 'program' };

const TYPES = {
  '.json': 'application/json; charset=utf-8',
  '.geojson': 'application/json; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.pbf': 'application/x-protobuf',
  '.fbs': 'application/octet-stream',
  '.bin': 'application/octet-stream',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};
const TEMPLATED = new Set(['.json', '.geojson', '.html', '.css']);

// The app's build files whose names carry a hash of their content (the bundles, their style sheets
// and pictures) and the font files never change under their name: a second start takes them from
// the cache without asking. The other files of the app (the page, the map worker, the font style
// sheets) are asked again each start and answered "not modified" while they are the same.
const IMMUTABLE = [/^\/_expo\/static\//, /^\/assets\/.+\.[0-9a-f]{32}\.[A-Za-z0-9]+$/, /^\/fonts\/files\/[^/]+\.woff2$/];

/** The Cache-Control of one of the app's own files, by its path. */
export function appCacheControl(p) {
  return IMMUTABLE.some((r) => r.test(p)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Which base a Host header names: "" for the app itself, null for an unknown host. */
export function baseOfHost(hostHeader) {
  const name = String(hostHeader || '').replace(/:\d+$/, '').toLowerCase();
  if (name === 'localhost' || name === '127.0.0.1') return '';
  if (!name.endsWith('.localhost')) return null;
  const sub = name.slice(0, -'.localhost'.length);
  return BASES.includes(sub) ? sub : null;
}

/** The largest request body the service reads; a larger one is refused with 413. */
export const MAX_BODY = 1024 * 1024;
/** How much of a request body the request log keeps. */
export const LOGGED_BODY = 16 * 1024;

/** A fault request of the control calls, checked field by field; an error text for one that is refused. */
export function readFault(f) {
  if (!f || typeof f !== 'object' || Array.isArray(f)) return { error: 'a fault is a JSON object' };
  const is = (v, kind) => v === undefined || typeof v === kind;
  if (!is(f.base, 'string') || !is(f.path, 'string')) return { error: 'base and path are texts' };
  if (f.status !== undefined && !(Number.isInteger(f.status) && f.status >= 100 && f.status <= 599)) return { error: 'status is an HTTP status' };
  if (f.delay !== undefined && !(Number.isFinite(f.delay) && f.delay >= 0 && f.delay <= 120000)) return { error: 'delay is a number of milliseconds' };
  if (!is(f.body, 'string')) return { error: 'body is a text' };
  if (f.times !== undefined && !(typeof f.times === 'number' && f.times >= 0 && !Number.isNaN(f.times))) return { error: 'times is a number' };
  return { fault: { base: f.base ?? 'api', path: f.path ?? '', status: f.status, delay: f.delay, body: f.body, abort: !!f.abort, times: f.times ?? Infinity, prefix: !!f.prefix } };
}

/**
 * `control` turns on the test controls (/__control on the app's host, /__ paths of the bases such
 * as the strong-motion simulation): only the test runner starts the service with them.
 */
export function createServer({ port = 8090, dist = path.join(here, '..', 'dist'), documents = path.join(here, 'documents'), quiet = false, control: controls = false } = {}) {
  const faults = []; // {base, path (prefix or exact), status, delay, body, times}
  const requests = []; // {base, method, path, query, body, time}
  const routes = []; // {base, match(path) -> params|null, handle(ctx)}
  const state = { port, startedAt: Date.now(), controls };

  const originOf = (base) => `http://${base ? base + '.' : ''}localhost:${state.port}`;
  const fill = (text) =>
    text
      .replace(/\{\{base:([a-z.]+)\}\}/g, (_, b) => originOf(b))
      .replace(/\{\{port\}\}/g, String(state.port));

  const api = {
    documents,
    originOf,
    fill,
    state,
    /** Register a computed answer; `pattern` is a RegExp over the path or an exact text. */
    route(base, pattern, handle) {
      const match = typeof pattern === 'string' ? (p) => (p === pattern ? {} : null) : (p) => p.match(pattern);
      routes.push({ base, match, handle });
    },
    readDocument(base, rel) {
      const file = path.join(documents, FOLDER[base] || base, rel);
      return fs.readFileSync(file);
    },
  };

  function send(res, status, body, type = 'application/json; charset=utf-8', extra = {}) {
    res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store', ...extra });
    res.end(body);
  }

  // Only the app's own pages (the app and the service's hosts on this port) may read answers
  // from another origin: any other web page gets no CORS grant, the web views' pages neither.
  function ownOrigin(o) {
    try {
      const u = new URL(o);
      return u.protocol === 'http:' && u.port === String(state.port) && baseOfHost(u.host) !== null;
    } catch {
      return false;
    }
  }

  function cors(req, res) {
    const o = req.headers.origin;
    res.setHeader('Vary', 'Origin');
    if (!o || !ownOrigin(o)) return;
    res.setHeader('Access-Control-Allow-Origin', o);
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] || 'Content-Type');
  }

  // The hosts whose pages the web-view origin carries: the service's own on this port, not the app's nor its own.
  function ownPageHost(host) {
    const base = baseOfHost(host);
    const port = /:(\d+)$/.exec(host)?.[1];
    return port === String(state.port) && base !== null && base !== '';
  }

  class TooLarge extends Error {}

  async function readBody(req) {
    const chunks = [];
    let size = 0;
    for await (const c of req) {
      size += c.length;
      if (size > MAX_BODY) throw new TooLarge('request body too large');
      chunks.push(c);
    }
    return Buffer.concat(chunks).toString('utf8');
  }

  /** `req` given: one of the app's files, answered with its cache rule (documents are never kept). */
  function serveFile(res, file, templated, req) {
    let stat;
    try {
      stat = fs.statSync(file);
    } catch {
      return false;
    }
    if (!stat.isFile()) return false;
    const ext = path.extname(file).toLowerCase();
    const type = TYPES[ext] || 'application/octet-stream';
    if (req) {
      const tag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
      const cache = { 'Cache-Control': appCacheControl(new URL(req.url, 'http://x').pathname), ETag: tag };
      if (req.headers['if-none-match'] === tag) {
        res.writeHead(304, cache);
        res.end();
        return true;
      }
      send(res, 200, fs.readFileSync(file), type, cache);
      return true;
    }
    let body = fs.readFileSync(file);
    if (templated && TEMPLATED.has(ext)) body = Buffer.from(fill(body.toString('utf8')));
    send(res, 200, body, type);
    return true;
  }

  // Resolve a path under a root without letting ".." climb out.
  function inside(root, rel) {
    const target = path.resolve(root, '.' + path.posix.normalize('/' + rel));
    return target.startsWith(path.resolve(root)) ? target : null;
  }

  async function control(req, res, url) {
    const body = req.method === 'GET' || req.method === 'DELETE' ? '' : await readBody(req);
    const p = url.pathname;
    if (p === '/__control/fault' && req.method === 'POST') {
      let f;
      try {
        f = JSON.parse(body || '{}');
      } catch {
        return send(res, 400, '{"error":"a fault is JSON"}');
      }
      const { fault, error } = readFault(f);
      if (error) return send(res, 400, JSON.stringify({ error }));
      faults.push(fault);
      return send(res, 200, '{"ok":true}');
    }
    if (p === '/__control/faults' && req.method === 'DELETE') {
      faults.length = 0;
      return send(res, 200, '{"ok":true}');
    }
    if (p === '/__control/requests' && req.method === 'GET') {
      const base = url.searchParams.get('base');
      return send(res, 200, JSON.stringify(base == null ? requests : requests.filter((r) => r.base === base)));
    }
    if (p === '/__control/requests' && req.method === 'DELETE') {
      requests.length = 0;
      return send(res, 200, '{"ok":true}');
    }
    return send(res, 404, '{"error":"unknown control"}');
  }

  function takeFault(base, p) {
    for (const f of faults) {
      if (f.base !== base || f.times <= 0) continue;
      if (f.prefix ? p.startsWith(f.path) : p === f.path) {
        f.times--;
        return f;
      }
    }
    return null;
  }

  async function handle(req, res) {
    const base = baseOfHost(req.headers.host);
    const url = new URL(req.url, 'http://x');
    let p;
    try {
      p = decodeURIComponent(url.pathname);
    } catch {
      return send(res, 400, '{"error":"bad path"}');
    }
    cors(req, res);
    if (req.method === 'OPTIONS') return send(res, 204, '');
    if (base === null) return send(res, 404, '{"error":"unknown host"}');

    // The test controls answer only when the tests started the service with them.
    if (p.startsWith('/__') && !state.controls) return send(res, 404, '{"error":"not found"}');
    // A page of another origin can send a plain-text POST without asking first: the controls take
    // changes only as JSON (which a foreign page must ask for, and is refused) and never from there.
    if (p.startsWith('/__') && req.method !== 'GET' && req.method !== 'HEAD') {
      const o = req.headers.origin;
      if (o && !ownOrigin(o)) return send(res, 403, '{"error":"the controls answer only the service\'s own pages"}');
      if (req.method !== 'DELETE' && !/^application\/json\s*(;|$)/i.test(req.headers['content-type'] || '')) {
        return send(res, 415, '{"error":"the controls take application/json"}');
      }
    }

    if (base === '') {
      if (p.startsWith('/__control/')) return control(req, res, url);
      const file = inside(dist, p === '/' ? 'index.html' : p);
      if (file && serveFile(res, file, false, req)) return;
      if (p === '/favicon.ico') return send(res, 204, '', 'image/x-icon');
      // Single-page app: unknown paths get the app (deep links land on it).
      if (!path.extname(p) && serveFile(res, path.join(dist, 'index.html'), false, req)) return;
      return send(res, 404, 'not found', 'text/plain');
    }

    const body = req.method === 'GET' || req.method === 'HEAD' ? '' : await readBody(req);
    const rel = p.replace(/^\/+/, '');
    const logged = body.length > LOGGED_BODY ? body.slice(0, LOGGED_BODY) : body;
    requests.push({ base, method: req.method, path: p, query: Object.fromEntries(url.searchParams), body: logged, bodyLength: body.length, type: req.headers['content-type'] ?? null, time: Date.now() });
    if (requests.length > 5000) requests.splice(0, requests.length - 5000);

    const fault = takeFault(base, p);
    if (fault) {
      // The connection dropped: the document is unreachable.
      if (fault.abort) return void req.socket.destroy();
      if (fault.delay) await new Promise((r) => setTimeout(r, fault.delay));
      if (fault.status || fault.body !== undefined) {
        return send(res, fault.status || 200, fault.body ?? JSON.stringify({ error: 'injected', status: fault.status }), fault.body !== undefined ? 'text/plain' : undefined);
      }
    }

    for (const r of routes) {
      if (r.base !== base) continue;
      const m = r.match(p);
      if (!m) continue;
      try {
        const out = await r.handle({ req, res, path: p, query: url.searchParams, params: m, body, send, api });
        if (out === undefined || res.writableEnded) return;
        // null: not this route's to answer; a later route, else the files, may answer.
        if (out === null) continue;
        const { status = 200, type = 'application/json; charset=utf-8', data } = out;
        return send(res, status, typeof data === 'string' || Buffer.isBuffer(data) ? data : JSON.stringify(data), type);
      } catch (e) {
        return send(res, 500, JSON.stringify({ error: String(e && e.message) }));
      }
    }

    const root = path.join(documents, FOLDER[base] || base);
    const file = inside(root, rel);
    if (file && serveFile(res, file, true)) return;
    return send(res, 404, JSON.stringify({ error: 'not found', path: p }));
  }

  const onRequest = (req, res) => {
    handle(req, res).catch((e) => {
      if (res.headersSent) return;
      if (e instanceof TooLarge) {
        // The rest of the body is not read: the connection closes after the answer.
        res.setHeader('Connection', 'close');
        send(res, 413, JSON.stringify({ error: 'request body too large', limit: MAX_BODY }));
        return;
      }
      send(res, 500, JSON.stringify({ error: String(e) }));
    });
  };
  // Loopback only, on both address families: browsers may resolve *.localhost to either.
  const server = http.createServer(onRequest);
  const server6 = http.createServer(onRequest);
  // The web views' origin: the next port, so that its pages are same-site with the app (their storage
  // is then not a third party's) but of another origin.
  const onWebView = (req, res) => serveWebView({ req, res, port: state.port, ownHost: ownPageHost, appOrigins: [originOf(''), `http://127.0.0.1:${state.port}`] });
  const webview = http.createServer(onWebView);
  const webview6 = http.createServer(onWebView);
  const bind = (s, p, host) => new Promise((resolve, reject) => s.once('error', reject).listen(p, host, resolve));

  async function loadRoutes() {
    const dir = path.join(here, 'routes');
    if (!fs.existsSync(dir)) return;
    for (const f of fs.readdirSync(dir).sort()) {
      if (!f.endsWith('.mjs') || f.endsWith('.test.mjs')) continue;
      const mod = await import(pathToFileURL(path.join(dir, f)).href);
      await mod.register?.(api);
    }
  }

  return {
    api,
    async listen() {
      await loadRoutes();
      // A free port whose next one is free too (a given port must have it).
      for (let tries = 0; ; tries++) {
        await bind(server, port, '127.0.0.1');
        state.port = server.address().port;
        try {
          await bind(webview, state.port + 1, '127.0.0.1');
          break;
        } catch (e) {
          await new Promise((r) => server.close(r));
          if (port !== 0 || tries > 20) throw e;
        }
      }
      await bind(server6, state.port, '::1').catch(() => {});
      await bind(webview6, state.port + 1, '::1').catch(() => {});
      if (!quiet) console.log(`sample service: app at http://localhost:${state.port}/`);
      return state.port;
    },
    // Open pages keep connections alive; close must not wait on them.
    close: () =>
      Promise.all(
        [server, server6, webview, webview6].map(
          (s) =>
            new Promise((r) => {
              if (!s.listening) return r();
              s.close(r);
              s.closeAllConnections();
            }),
        ),
      ),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] || '').href) {
  const args = process.argv.slice(2);
  const opt = (n, d) => {
    const i = args.indexOf(`--${n}`);
    return i >= 0 ? args[i + 1] : d;
  };
  const s = createServer({
    port: Number(opt('port', process.env.PORT || 8090)),
    dist: path.resolve(opt('dist', path.join(here, '..', 'dist'))),
    control: args.includes('--control'),
  });
  s.listen();
}
