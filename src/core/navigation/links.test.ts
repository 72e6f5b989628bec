/*
 * Runs tables of links through the parser and compares the resulting routes, with undefined
 * meaning that the link leads nowhere. Https links and links of the app's own scheme enter through
 * parseURL, which hands the https ones to parseLink; attribution values go to parseLink directly,
 * without a URL. The helpers build the expected routes, so a row states only what sets it apart.
 */
import { parseLink, parseURL } from './links';

/**
 * The title is the Japanese text, so these rows hold only while the tests run in Japanese or fall
 * back to the default text.
 */
const EQ = { title: '地震情報', type: 'earthquake', eventID: '20240101161010' };
const main = (tab: string, more: object = {}) => ({ page: 'Main', tab, ...more });
const radar = (radarType: string) => main('radar', { radarType });

describe('https links', () => {
  // Path words split before capitals, so mapKikikuruFlood gives map, kikikuru, flood and the third
  // word picks the layer. A deep_link_value splits at underscores instead and is read before the
  // path. Ids are decoded before the check, so an encoded slash still fails the fourteen-digit
  // form.
  test.each([
    ['second segment names a tab', 'https://news.zel-tv.jp/app/today', main('today')],
    ['disaster', 'https://news.zel-tv.jp/app/disaster', main('disaster')],
    ['weather', 'https://news.zel-tv.jp/app/weather', main('weather')],
    ['news', 'https://news.zel-tv.jp/app/news', main('news')],
    ['the first segment is never read', 'https://news.zel-tv.jp/weather', undefined],
    ['map and Rain', 'https://news.zel-tv.jp/app/mapRain', radar('radar')],
    ['map and Landslide', 'https://news.zel-tv.jp/app/mapLandslide', radar('landslide')],
    ['map and Flood', 'https://news.zel-tv.jp/app/mapFlood', radar('flood')],
    ['map and Inundation', 'https://news.zel-tv.jp/app/mapInundation', radar('inundation')],
    ['map and Typhoon', 'https://news.zel-tv.jp/app/mapTyphoon', radar('typhoon')],
    ['map and Kmoni', 'https://news.zel-tv.jp/app/mapKmoni', radar('kmoni')],
    ['map, Kikikuru and Flood', 'https://news.zel-tv.jp/app/mapKikikuruFlood', radar('flood')],
    ['map and Kikikuru alone', 'https://news.zel-tv.jp/app/mapKikikuru', undefined],
    ['map and an unknown kind', 'https://news.zel-tv.jp/app/mapSnow', undefined],
    ['an unknown word', 'https://news.zel-tv.jp/app/ranking', undefined],
    ['no path', 'https://news.zel-tv.jp', undefined],
    ['deep_link_value wins over the path', 'https://x.onelink.me/app/mapRain?deep_link_value=weather_x', main('weather')],
    ['deep_link_value names a map kind', 'https://x.onelink.me/abc?pid=a&deep_link_value=map_kikikuru_inundation', radar('inundation')],
    ['earthquake with a good id', 'https://news.zel-tv.jp/app/earthquake?id=20240101161010', { page: 'DetailModal', item: EQ }],
    ['earthquake id beside other values', 'https://news.zel-tv.jp/app/earthquake?a=1&id=20240101161010&b=2', { page: 'DetailModal', item: EQ }],
    ['earthquake without id', 'https://news.zel-tv.jp/app/earthquake', undefined],
    ['earthquake with a short id', 'https://news.zel-tv.jp/app/earthquake?id=2024010116', undefined],
    ['earthquake with a path in the id', 'https://news.zel-tv.jp/app/earthquake?id=..%2F..%2Fsecret', undefined],
    ['earthquake with letters in the id', 'https://news.zel-tv.jp/app/earthquake?id=2024010116101a', undefined],
    ['a fragment is not part of the id', 'https://news.zel-tv.jp/app/earthquake?id=20240101161010#top', { page: 'DetailModal', item: EQ }],
    ['a fragment is not part of the path', 'https://news.zel-tv.jp/app/weather#top', main('weather')],
  ])('%s', (_name, url, route) => {
    expect(parseURL(url)).toEqual(route);
  });
});

describe('links of the app scheme', () => {
  // The query or fragment is cut first, so weather/1310100?from=widget splits into weather and
  // 1310100. An empty code after a closing slash counts as no code, while a malformed one rejects
  // the whole link rather than opening the tab without it. The code 13101OO ends in two letters O,
  // not zeros.
  test.each([
    ['weather and an area code', 'zelbousai://weather/1310100', main('weather', { code: '1310100' })],
    ['today of the whole country', 'zelbousai://today/0', main('today', { code: '0' })],
    ['disaster without a code', 'zelbousai://disaster', main('disaster')],
    ['a closing slash gives no code', 'zelbousai://today/', main('today')],
    ['a query is dropped before splitting', 'zelbousai://weather/1310100?from=widget', main('weather', { code: '1310100' })],
    ['a fragment is dropped before splitting', 'zelbousai://weather#x', main('weather')],
    ['news is no scheme word', 'zelbousai://news', undefined],
    ['an unknown word', 'zelbousai://settings/1310100', undefined],
    ['a six-digit code', 'zelbousai://weather/131010', undefined],
    ['a code with a path', 'zelbousai://weather/..%2F1310100', undefined],
    ['a code with letters', 'zelbousai://today/13101OO', undefined],
    ['an empty text', '', undefined],
  ])('%s', (_name, url, route) => {
    expect(parseURL(url)).toEqual(route);
  });
});

describe('attribution values', () => {
  test.each([
    ['a tab', 'disaster', main('disaster')],
    ['a map kind', 'map_rain', radar('radar')],
    ['earthquake has no query to give an id', 'earthquake', undefined],
    ['an unknown word', 'campaign_2024', undefined],
  ])('%s', (_name, value, route) => {
    // With no URL the query is empty, so earthquake can never find its id here, while map_rain
    // splits into map and rain and gives the radar layer.
    expect(parseLink(undefined, value)).toEqual(route);
  });
});
