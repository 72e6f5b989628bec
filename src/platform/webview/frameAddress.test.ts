/*
 * Checks the mapping between a page's real address and the address its frame loads, in both
 * directions. The real scheme and host travel as the first two path segments of the web-view
 * origin. Besides the round trip, the tests fix what happens at the edges: addresses that may not
 * be framed, frame paths that carry no address, and a missing web-view origin.
 */
import { frameAddress } from './frameAddress';

const frame = frameAddress('http://webview.localhost:8090');

it('carries a page address in the path and reads it back, query and fragment kept', () => {
  const cases: [string, string][] = [
    ['http://news.localhost:8090/', 'http://webview.localhost:8090/http/news.localhost:8090/'],
    ['http://news.localhost:8090/list/news/hro/latest', 'http://webview.localhost:8090/http/news.localhost:8090/list/news/hro/latest'],
    ['http://news.localhost:8090/articles/-/1/?display=1', 'http://webview.localhost:8090/http/news.localhost:8090/articles/-/1/?display=1'],
    ['https://www.zel-hd.jp/app/menu?from=top#x', 'http://webview.localhost:8090/https/www.zel-hd.jp/app/menu?from=top#x'],
    ['https://news.example.org:8443/a%20b', 'http://webview.localhost:8090/https/news.example.org:8443/a%20b'],
  ];
  // Both directions run on the same pair, so a port, an escape such as %20, a query or a fragment
  // lost on either way would show.
  for (const [page, framed] of cases) {
    expect(frame.toFrame(page)).toBe(framed);
    expect(frame.fromFrame(framed)).toBe(page);
  }
  // With no path after the host the reader supplies "/", so this still names the site's root.
  expect(frame.fromFrame('http://webview.localhost:8090/http/news.localhost:8090')).toBe('http://news.localhost:8090/');
  // URL parsing lowercases the host, so a round trip gives back the normalised spelling.
  expect(frame.toFrame('https://News.Example.org/')).toBe('http://webview.localhost:8090/https/news.example.org/');
});

it('frames no other scheme and no address with credentials', () => {
  // The scheme is tested by itself: a blob address is refused even with http inside it. A user
  // name alone is enough to refuse an address, and text that does not parse gives undefined
  // instead of throwing.
  for (const url of ['mailto:a@b.c', 'tel:0312345678', 'javascript:alert(1)', 'data:text/html,x', 'blob:http://x/y', 'file:///etc/passwd', 'http://user@news.localhost:8090/', 'https://a:b@www.example.org/', 'not a url']) {
    expect(frame.toFrame(url)).toBeUndefined();
  }
});

it('reads root-relative paths of the frame against the page in view; other addresses stay as they are', () => {
  const page = 'http://news.localhost:8090/list/weather';
  // "list" is no scheme, so the path is joined to the page's origin, not to its /list/ folder.
  expect(frame.fromFrame('http://webview.localhost:8090/list/news/', page)).toBe('http://news.localhost:8090/list/news/');
  expect(frame.fromFrame('http://webview.localhost:8090/ftp/x/y', page)).toBe('http://news.localhost:8090/ftp/x/y');
  // This has the carried form, but the parsed host is "evil.example" and not the whole segment, so
  // it is read as a plain path of the page in view.
  expect(frame.fromFrame('http://webview.localhost:8090/http/user@evil.example/', page)).toBe('http://news.localhost:8090/http/user@evil.example/');
  // Without a page there is nothing to read the path against.
  expect(frame.fromFrame('http://webview.localhost:8090/x')).toBe('http://webview.localhost:8090/x');
  // The last address differs from the web-view origin only in its port, which already makes it
  // another origin.
  for (const url of ['https://www.example.org/', 'mailto:desk@example.org', 'http://webview.localhost:8091/http/a/']) expect(frame.fromFrame(url, page)).toBe(url);
});

it('frames nothing without a web-view origin', () => {
  // An empty origin does not parse, so even a plain http page gets no frame address; the
  // controller then passes such a page to `openURL`.
  expect(frameAddress('').toFrame('http://news.localhost:8090/')).toBeUndefined();
});
