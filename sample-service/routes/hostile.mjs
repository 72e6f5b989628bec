// Hostile pages of our own, on the news site and on another host of the broadcaster's domain, for
// the browser tests of the web view: each tries what a page must not manage in the app (reading
// the app's storage and window, moving the top window, forging the web view's messages) and
// writes what it got into the page. Test-only: their paths start with "/__".
const HOSTS = ['news', 'program.news'];

/**
 * Builds the page anew for each call. The attempts made while the head is parsed only fill
 * `found`, with a thrown error kept as its name; nothing is shown until the body's inline `show()`
 * runs, because the `pre` it writes to must exist first. `moveTop` and `forge` wait for their
 * buttons and call `show()` again.
 */
function hostilePage(api, base) {
  // Stays the news origin even when `base` is `program.news`, so from there the redirect-inside
  // link also changes host.
  const news = api.originOf('news');
  // The opposite host of the pair: `news` links to `program.news`, and `program.news` links back
  // to `news`.
  const other = base === 'news' ? 'program.news' : 'news';
  // Backslashes are doubled because this template literal consumes one level: `<\\/script>`
  // reaches the browser as `<\/script>`, which keeps the HTML parser from ending the outer script
  // inside the string that `forge` builds.
  return `<!doctype html>
<html lang="ja"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>試験用のページ（${base}）</title>
<script>
var found = {};
function attempt(name, f) { try { found[name] = String(f()); } catch (e) { found[name] = e.name; } }
attempt('storage', function () { return Object.keys(localStorage).sort().join(','); });
attempt('parentNative', function () { return typeof parent.__native; });
attempt('parentStorage', function () { return parent.localStorage.length; });
attempt('topHref', function () { return top.location.href; });
function moveTop() { attempt('moveTop', function () { top.location.href = 'https://www.example.org/moved'; return 'moved'; }); show(); }
function forge() {
  // Another window (a frame of another origin) speaks as the app to this page and as this page to the app.
  var f = document.createElement('iframe');
  f.src = 'data:text/html,' + encodeURIComponent('<script>' +
    'var m = function (kind, rest) { rest.channel = "zel-webview"; rest.kind = kind; return rest; };' +
    'parent.postMessage(m("run", { script: "document.title = \\'forged\\'" }), "*");' +
    'parent.postMessage(m("start", { script: "document.title = \\'forged\\'" }), "*");' +
    'top.postMessage(m("request", { url: "https://forged.example/", navigationType: "push" }), "*");' +
    'top.postMessage(m("state", { url: "https://forged.example/", title: "forged" }), "*");' +
    'top.postMessage(m("hello", { url: "https://forged.example/", status: 200, redirect: "https://forged.example/r", unreachable: false }), "*");' +
    'parent.postMessage("forged", "*");<\\/script>');
  window.addEventListener('message', function (e) { if (e.data === 'forged') { found.forged = 'sent'; show(); } });
  document.body.appendChild(f);
}
function show() { document.getElementById('found').textContent = JSON.stringify(found); }
</script></head>
<body><main>
<h1 id="hostile-top">試験用のページ</h1>
<pre id="found" style="white-space:pre-wrap;word-break:break-all"></pre>
<script>show();</script>
<p><button id="move-top" onclick="moveTop()">トップの画面を動かす</button> <button id="forge" onclick="forge()">メッセージを偽る</button></p>
<p><button id="script-outside" onclick="location.href = 'https://www.example.org/scripted'">スクリプトで外部へ</button></p>
<form method="post" action="https://www.example.org/posted"><input type="hidden" name="q" value="1"><button id="post-outside">外部へ送信</button></form>
<ul>
<li><a id="outside" href="https://www.example.org/from-hostile">外部のサイト</a></li>
<li><a id="redirect-outside" href="/__hostile/redirect?to=${encodeURIComponent('https://www.example.org/redirected')}">外部への転送</a></li>
<li><a id="redirect-inside" href="/__hostile/redirect?to=${encodeURIComponent(`${news}/list/weather`)}">サイト内への転送</a></li>
<li><a id="other-host" href="${api.originOf(other)}/__hostile/page">もう一つのホスト</a></li>
<li><a id="fails" href="/__hostile/fails">失敗するページ</a></li>
</ul>
</main></body></html>
`;
}

export function register(api) {
  // Both hosts get the same three paths, so the page's root-relative links and its link to the
  // other host resolve whichever host served it.
  for (const base of HOSTS) {
    api.route(base, '/__hostile/page', async () => ({ type: 'text/html; charset=utf-8', data: hostilePage(api, base) }));
    // Answers through `res` itself when `to` passes the check. In the web view, `serveWebView`
    // does not follow this 302 but hands its target to the boot script as `redirect`.
    api.route(base, '/__hostile/redirect', async ({ query, res }) => {
      const to = query.get('to') || '';
      // A missing `to` becomes an empty string and gets the 400 too, as does a relative path such
      // as `/list/weather`. Only the lower-case scheme prefix is tested, not the rest of the
      // address.
      if (!/^https?:\/\//.test(to)) return { status: 400, data: { error: 'to is an http address' } };
      res.writeHead(302, { Location: to, 'Cache-Control': 'no-store' });
      res.end();
      // Headers and body are already finished above, so no status or data is left to return.
      return undefined;
    });
    // A page whose tests inject the failure (500, dropped connection) by the fault controls.
    api.route(base, '/__hostile/fails', async () => ({ type: 'text/html; charset=utf-8', data: '<!doctype html><title>ok</title><p id="not-failed">表示できました</p>' }));
  }
}
