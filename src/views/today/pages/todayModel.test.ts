/*
 * Checks the functions that turn news, home and forecast documents into the values the Today and
 * Weather pages draw. Small builders make news lists from bare ids and results are turned back
 * into ids, so a table row shows nothing but order, repeats and cuts. Malformed input stands
 * beside good input throughout, because these functions take documents of uncertain shape and must
 * answer with an empty value or undefined instead of throwing. The fixtures are plain constants
 * that the functions read and copy but do not change, so the tests need no setup and no order.
 */
import {
  allSettled,
  buildAreaProps,
  firstWeatherWarning,
  homeInformations,
  newsArticles,
  newsRankingArticles,
  pageDetailItem,
  todayForecast,
  weatherWarningItem,
  type ListArticle,
} from './todayModel';

/**
 * Comparisons look at the id alone; title and link are derived from it to complete the article's
 * shape.
 */
const a = (id: string): ListArticle => ({ articleId: id, title: `記事${id}`, link: `https://news.example/articles/${id}` });
const ids = (list: ListArticle[]) => list.map((x) => x.articleId);
/**
 * The nesting `data.<section>.articles` is the path the model walks. The ranking defaults to empty
 * so that rows about the top list can leave it out.
 */
const list = (top: string[], latest: string[], ranking: string[] = []) => ({
  data: { top: { articles: top.map(a) }, latest: { articles: latest.map(a) }, ranking: { articles: ranking.map(a) } },
});

describe('newsArticles', () => {
  // The rows pin the order of steps: join, cut to 16, drop repeats, cut to 8. In the 16 row, X and
  // Y are entries 17 and 18, so six ids remain although two places are free; dropping repeats
  // before the first cut would let both in.
  test.each([
    ['top then latest, a repeat from the other section dropped', ['A', 'B', 'C'], ['B', 'D', 'E'], ['A', 'B', 'C', 'D', 'E']],
    ['at most 8', ['1', '2', '3', '4', '5'], ['6', '7', '8', '9', '10'], ['1', '2', '3', '4', '5', '6', '7', '8']],
    // Sixteen entries hold only six ids: articles after the sixteenth are never used.
    ['only the first 16 joined', ['A', 'B', 'C', 'A', 'B', 'C', 'A', 'B'], ['D', 'E', 'F', 'D', 'E', 'F', 'D', 'E', 'X', 'Y'], ['A', 'B', 'C', 'D', 'E', 'F']],
    ['no sections', [], [], []],
  ])('%s', (_, top, latest, expected) => {
    expect(ids(newsArticles(list(top, latest)))).toEqual(expected);
  });

  test('a list of another shape gives no articles', () => {
    // A string under `articles` and a section without that field must both read as empty.
    expect(newsArticles({ data: { top: { articles: 'x' as unknown }, latest: {} } })).toEqual([]);
    expect(newsArticles(undefined)).toEqual([]);
  });
});

test('the ranking is the first 8 in rank order', () => {
  const ranking = ['r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7', 'r8', 'r9'];
  // r9 is the one cut. The ranking has neither the 16-entry window nor the removal of repeats that
  // the top list has.
  expect(ids(newsRankingArticles(list([], [], ranking)))).toEqual(ranking.slice(0, 8));
});

// `{}` is a request with neither data nor error. A single one makes the whole answer false, which
// keeps the area weather page on its skeleton.
test.each([
  ['all with data', [{ data: 1 }, { data: 2 }], true],
  ['a failure counts as settled', [{ data: 1 }, { error: new Error('x') }], true],
  ['one still loading', [{ data: 1 }, {}], false],
])('allSettled: %s', (_, results, expected) => {
  expect(allSettled(results)).toBe(expected);
});

describe('home document', () => {
  const warning1 = { type: 'weatherWarning', reportDateTime: 'x', headline: 'first' };
  const warning2 = { type: 'weatherWarning', reportDateTime: 'y', headline: 'second' };

  test('the first weather warning of the items, none without one', () => {
    const items = homeInformations({ informations: [{ type: 'earthquake', reportDateTime: 'z' }, warning1, warning2] });
    // `toBe` compares identity: the filter passes on the document's own objects, and with two
    // warnings present the earlier one wins.
    expect(firstWeatherWarning(items)).toBe(warning1);
    expect(firstWeatherWarning(homeInformations({ informations: [{ type: 'earthquake', reportDateTime: 'z' }] }))).toBeUndefined();
    expect(firstWeatherWarning(undefined)).toBeUndefined();
  });

  // A missing or wrongly shaped list gives undefined, while a real list with bad elements gives
  // what remains of it. `null` needs its own check in the filter because its `typeof` is also
  // "object".
  test.each([
    ['failed', undefined, undefined],
    ['informations not a list', { informations: { type: 'earthquake' } }, undefined],
    ['elements that are not items dropped', { informations: [null, 3, { title: 'no type' }, warning1] }, [warning1]],
  ])('items of a document %s', (_, home, expected) => {
    expect(homeInformations(home as never)).toEqual(expected);
  });

  test('area names come from the document, none when it failed', () => {
    // The code comes from the argument, and the document's `pref` is renamed to `prefName`.
    expect(buildAreaProps('1310100', { name: '千代田区', pref: '東京都' })).toEqual({ code: '1310100', name: '千代田区', prefName: '東京都' });
    expect(buildAreaProps('1310100', undefined)).toEqual({ code: '1310100', name: undefined, prefName: undefined });
  });
});

describe('detail items', () => {
  // Code '0' is what `pageDetailItem` tests for to recognise the national page.
  const page = { code: '0', bbox: [122, 23, 148, 45], isLocation: false, index: 0, isActive: true };

  test('a breaking card item takes the page values over its own', () => {
    // The payload has a seven-digit code but no `areaProps`, so it does not count as naming its
    // own area and the page's '0' replaces its code.
    const item = pageDetailItem({ type: 'earthquake', title: '地震情報', eventID: '20240101161000', code: '1310100' }, page);
    expect(item).toMatchObject({ type: 'earthquake', eventID: '20240101161000', code: '0', bbox: page.bbox, isActive: true });
  });

  test('on the national page an item that names its own area keeps its code and box', () => {
    const areaProps = { code: '4620100', name: '鹿児島市', prefName: '鹿児島県' };
    // The item has no box, and its undefined must overwrite the country's box that the spread put
    // in; otherwise the area's page would be framed by the whole country.
    expect(pageDetailItem({ type: 'landslide', code: '4620100', areaProps }, page)).toMatchObject({ code: '4620100', bbox: undefined, areaProps, isActive: true });
    const box: [number, number, number, number] = [130.4, 31.4, 130.7, 31.7];
    expect(pageDetailItem({ type: 'weatherWarning', code: '4620100', areaProps, bbox: box }, page)).toMatchObject({ code: '4620100', bbox: box });
    // An area page's own values still win.
    const area = { ...page, code: '1310100', bbox: [139.7, 35.6, 139.8, 35.7] };
    // The item still has a matching `areaProps`, but the page code is not '0', so the exception
    // does not apply.
    expect(pageDetailItem({ type: 'landslide', code: '4620100', areaProps }, area)).toMatchObject({ code: '1310100', bbox: area.bbox });
  });

  test('the warning item carries title, page code, area, box and position', () => {
    const areaProps = { code: '1310100', name: '千代田区', prefName: '東京都' };
    const location = { coords: { latitude: 35.69, longitude: 139.75 } };
    // The 'stale' code proves that the page's values are written after the report is spread; the
    // other way round it would survive.
    const information = { type: 'weatherWarning' as const, reportDateTime: 'x', kind: [], headline: 'h', code: 'stale' };
    const item = weatherWarningItem(information as never, { code: '1310100', areaProps, bbox: [139.7, 35.6, 139.8, 35.7], location, isLocation: true });
    expect(item).toEqual({
      ...information,
      type: 'weatherWarning',
      title: '気象警報・注意報',
      code: '1310100',
      areaProps,
      bbox: [139.7, 35.6, 139.8, 35.7],
      location,
      isLocation: true,
    });
  });
});

describe('todayForecast', () => {
  test('day records under the epoch ms of their datetime, with a date; now as it stands', () => {
    const now = { temp: '27.4', obs_time: '2024-08-30T09:50:00+09:00' };
    const f = todayForecast({
      daily: [
        { datetime: '2024-08-30T00:00:00+09:00', weather: 51, temp_max: 31, temp_min: 25 },
        { datetime: 'not a time', weather: 30 },
        null,
      ],
      now,
    });
    // Midnight at +09:00 is 15:00 UTC of the previous day, so the key is an instant and not a
    // calendar date. Three entries leave one key: the unreadable time parses to NaN and the null
    // is skipped.
    const key = Date.parse('2024-08-29T15:00:00Z');
    expect(Object.keys(f.daily)).toEqual([String(key)]);
    expect(f.daily[key]).toEqual({ datetime: new Date(key), weather: 51, temp_max: 31, temp_min: 25 });
    expect(f.now).toEqual(now);
  });

  test('values of another kind read as none, the rest of the record stands', () => {
    // Turning this object into text or a number throws, as its `toString` is not callable. It
    // passes because values are judged by `typeof` and not converted.
    const odd = { toString: 1 };
    const f = todayForecast({
      daily: [{ datetime: '2024-08-30T00:00:00+09:00', weather: [51], temp_max: odd, temp_min: 25 }],
      now: { temp: odd, obs_time: { a: 1 } },
    } as never);
    // `[51]` would become "51" if converted, so this also shows that an array is refused.
    expect(Object.values(f.daily)[0]).toMatchObject({ weather: undefined, temp_max: undefined, temp_min: 25 });
    expect(f.now).toEqual({ temp: undefined, obs_time: undefined });
  });

  test('no document: no days and no observation', () => {
    // Without a document `now` itself is undefined, unlike the unreadable observation above, which
    // is an object with undefined fields.
    expect(todayForecast(undefined)).toEqual({ daily: {}, now: undefined });
  });
});
