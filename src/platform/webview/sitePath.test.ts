/*
 * Checks that site and frame addresses convert both ways without loss, and that addresses off the
 * site are neither framed nor rewritten. One mapping serves the first two tests; the last builds
 * its own.
 */
import { siteFrame } from './sitePath';

const frame = siteFrame('http://news.localhost:8090/', 'http://localhost:8090', '/news-site/');

it('maps site addresses to the app path and back, query and fragment kept', () => {
  for (const path of ['/', '/list/news/hro/latest', '/articles/-/1/?display=1', '/app/menu?from=top#x']) {
    const site = `http://news.localhost:8090${path}`;
    const framed = frame.toFrame(site);
    expect(framed).toBe(`http://localhost:8090/news-site${path}`);
    expect(frame.fromFrame(framed as string)).toBe(site);
  }
  expect(frame.fromFrame('http://localhost:8090/news-site')).toBe('http://news.localhost:8090/');
});

it('frames only the site itself', () => {
  for (const url of ['http://news.localhost:8091/', 'https://news.localhost:8090/', 'http://user@news.localhost:8090/', 'https://www.example.org/', 'mailto:a@b.c']) {
    expect(frame.toFrame(url)).toBeUndefined();
  }
  // The prefix matches as text, but the rest, "map", starts with none of "/", "?" or "#", so the
  // address stays unchanged.
  expect(frame.fromFrame('http://localhost:8090/news-sitemap')).toBe('http://localhost:8090/news-sitemap');
  expect(frame.fromFrame('https://www.example.org/')).toBe('https://www.example.org/');
});

it('frames nothing without an app origin of the web', () => {
  const none = siteFrame('http://news.localhost:8090/', 'file://', '/news-site/');
  // onSite needs just the site root, while toFrame also needs an http(s) app origin.
  expect(none.onSite('http://news.localhost:8090/')).toBe(true);
  expect(none.toFrame('http://news.localhost:8090/')).toBeUndefined();
});
