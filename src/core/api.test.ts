/*
 * Checks how service URLs are built: the base table for a public and a loopback host, the query
 * text, and the joining of base, path and query. The table is built afresh for made-up hosts,
 * while the joining tests compare with the live APIService, so they hold for whatever host is
 * configured.
 */
import { API, APIService, buildAPIService, queryString } from './api';

describe('base table', () => {
  test('own bases hang off the API host over https; outside bases are settings', () => {
    // apiBase, meshmap and snow are expected without a final slash, because paths under them bring
    // their own.
    const s = buildAPIService('zel.example.jp');
    expect(s).toMatchObject({
      api: 'https://api.zel.example.jp/v1/',
      apiBase: 'https://api.zel.example.jp',
      notification: 'https://notifications.zel.example.jp/api/v2/',
      map: 'https://map.zel.example.jp/',
      ostrelArea: 'https://map.zel.example.jp/',
      data: 'https://data.zel.example.jp/',
      info: 'https://info.zel.example.jp/',
      meshmap: 'https://meshmap.zel.example.jp',
      snow: 'https://snow.meshmap.zel.example.jp',
    });
    // The outside hosts depend on settings, so only the shape is checked: news is a bare host,
    // weathermap adds one path segment for the bucket, and weathermapapi adds v1.
    expect(s.news).toMatch(/^https:\/\/[^/]+\/$/);
    expect(s.weathermap).toMatch(/^https:\/\/[^/]+\/[^/]+\/$/);
    expect(s.weathermapapi).toMatch(/^https:\/\/[^/]+\/v1\/$/);
    expect(s.news).not.toContain('zel.example.jp');
  });

  test('a loopback API host uses http and serves the outside bases under it', () => {
    // The port must survive behind each prefix, as in "news." + "localhost:8123".
    const s = buildAPIService('localhost:8123');
    expect(s.api).toBe('http://api.localhost:8123/v1/');
    expect(s.snow).toBe('http://snow.meshmap.localhost:8123');
    expect(s.news).toBe('http://news.localhost:8123/');
    expect(s.weathermapapi).toBe('http://weathermapapi.localhost:8123/v1/');
    // The bucket name can be set at build time, so the pattern accepts a segment of word
    // characters and hyphens.
    expect(s.weathermap).toMatch(/^http:\/\/weathermap\.localhost:8123\/[\w-]+\/$/);
  });
});

describe('API', () => {
  // The rows pin the order r, lang, rest whatever order the object was written in. Form encoding
  // turns a space into "+" and "&" into "%26", so a value cannot split the query.
  test.each([
    ['r only', { r: 1 }, 'r=1'],
    ['r first, lang second, rest in order', { mediaid: 'x', lang: 'en', r: 5 }, 'r=5&lang=en&mediaid=x'],
    ['ja adds no lang', { mediaid: 'x', lang: 'ja', r: 5 }, 'r=5&mediaid=x'],
    ['r 0 adds no r', { r: 0, a: 1 }, 'a=1'],
    ['empty r adds no r', { r: '', a: 1 }, 'a=1'],
    ['false r adds no r', { r: false }, ''],
    ['empty lang adds nothing', { lang: '' }, ''],
    ['values become text, form encoded', { q: '東京 都&x=1', n: 2, b: true }, 'q=%E6%9D%B1%E4%BA%AC+%E9%83%BD%26x%3D1&n=2&b=true'],
    ['an absent value is left out', { a: undefined, b: 'y' }, 'b=y'],
  ] as const)('%s', (_name, query, text) => {
    expect(queryString(query)).toBe(text);
  });

  test('joins base, path and query', () => {
    expect(API('map', 'basemap/v1.1/style.json', { r: 1 })).toBe(`${APIService.map}basemap/v1.1/style.json?r=1`);
    expect(API('apiBase', '/v1.1/home/all.json')).toBe(`${APIService.apiBase}/v1.1/home/all.json`);
    // An empty query must not leave a trailing "?".
    expect(API('api', 'timeline/all.json', {})).toBe(`${APIService.api}timeline/all.json`);
  });

  test('a path with its own query is continued with "&", never a second "?"', () => {
    expect(API('map', 'earthquake/v2.2/style.json?r=1')).toBe(`${APIService.map}earthquake/v2.2/style.json?r=1`);
    expect(API('map', 'earthquake/v2.2/style.json?r=1', { lang: 'en', x: 2 })).toBe(
      `${APIService.map}earthquake/v2.2/style.json?r=1&lang=en&x=2`,
    );
  });
});
