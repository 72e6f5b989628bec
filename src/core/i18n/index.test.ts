/*
 * Checks how `t` walks the text tables and how `Language` picks values and orders area names. `t`,
 * `lang` and `Language` all depend on one module-level language that `setLanguage` changes, so a
 * test picks its language first and reads afterwards. The expected strings are literal table rows,
 * so rewording a row listed here means changing it here too.
 */
import { areaName2, Language, lang, languages, setLanguage, t } from '@/core/i18n';

// The language outlives a test; without this reset an English case would leak into the later ones
// that expect Japanese without setting it.
afterEach(() => setLanguage('ja'));

describe('t', () => {
  // A fallback counts only when it is not empty: `''` is falsy, so the key comes back.
  // 'common.errors.data.more' reaches a text with one part still to go, which counts as missing,
  // and 'toString' is refused because only own properties are followed.
  it.each([
    ['a known key', 'common.errors.data', undefined, 'データを取得できませんでした'],
    ['a missing key', 'common.errors.nothing', undefined, 'common.errors.nothing'],
    ['a missing key with a fallback', 'common.errors.nothing', '代わり', '代わり'],
    ['a missing key with an empty fallback', 'common.errors.nothing', '', 'common.errors.nothing'],
    ['a bare namespace', 'common', 'x', 'x'],
    ['a bare namespace without fallback', 'common', undefined, 'common'],
    ['an unknown namespace', 'nowhere.at.all', undefined, 'nowhere.at.all'],
    ['a path that runs through a text', 'common.errors.data.more', undefined, 'common.errors.data.more'],
    ['an inherited member name', 'common.errors.toString', undefined, 'common.errors.toString'],
  ])('%s', (_name, key, fallback, expected) => {
    expect(t(key, fallback)).toBe(expected);
  });
});

describe('t over the tables', () => {
  it('gives lists whole', () => {
    // The type argument is a cast and checks nothing at run time; a caller must know whether a key
    // holds a list, a group or a text.
    expect(t<string[]>('common.format.days')).toEqual(['日', '月', '火', '水', '木', '金', '土']);
    expect(t<string[]>('information.radar.layerSelect')).toEqual(['土砂災害', '洪水', '浸水害']);
    expect(t<string[]>('kesto.initialSettings.eew.text2')).toHaveLength(13);
  });

  it('gives a whole group', () => {
    expect(t<Record<string, string>>('information.typhoon.type')).toEqual({ TD: '熱帯低気圧', LOW: '温帯低気圧' });
  });

  // Key parts are compared as strings, so '02' finds a row where '2' gives the key back.
  // Placeholders come out unfilled, and a single space is a real value, because only null or
  // undefined counts as missing.
  it.each([
    ['ja', 'information.landslide.message', '{{msg}}では土砂災害の危険度が高まっています。身の安全を確保するよう努めてください。'],
    ['ja', 'information.kmoni.eew.title', '緊急地震速報 第{serial}報'],
    ['ja', 'kesto.menu.myArea.maxAreas', '最大{{n}}つまで'],
    ['ja', 'weatherwarnings.weather.02', '暴風雪'],
    ['ja', 'weatherwarnings.weather.2', 'weatherwarnings.weather.2'],
    ['ja', 'weatherwarnings.statusChange.emergency-advisory', '特別警報から注意報'],
    ['ja', 'regions.kyushu.title', '九州・沖縄'],
    ['ja', 'common.errors.location.3', '位置情報のリクエストはタイムアウトしました。後でもう一度試してみてください。'],
    ['en', 'common.details.announce', 'As of'],
    ['en', 'common.format.day', ' '],
    ['en', 'information.risk.danger2', '危険'],
    ['en', 'information.tsunami.precaution', 'Tsunami Precautionary'],
    ['ja', 'information.tsunami.precaution', 'Tsunami Precautionary'],
  ] as const)('%s %s', (code, key, expected) => {
    setLanguage(code);
    expect(t(key)).toBe(expected);
  });

  // English has no `settings` or `regions` namespace, so such keys end in the fallback or the key,
  // never in the Japanese text. `kesto` does give Japanese, because the English tree holds the
  // same table.
  it.each([
    ['a namespace English lacks', 'settings.headers.about', undefined, 'settings.headers.about'],
    ['a namespace English lacks, with a fallback', 'regions.kanto.tokyo', 'Tokyo', 'Tokyo'],
    ['a row English lacks', 'common.errors.location.allow', undefined, 'common.errors.location.allow'],
    ['the strong-motion rows English lacks', 'information.kmoni.eew.title', undefined, 'information.kmoni.eew.title'],
    ['a shared Japanese table', 'kesto.navigation.news', undefined, 'ニュース'],
    ['an English row of its own', 'common.errors.data', undefined, 'Error retrieving data.'],
  ])('English: %s', (_name, key, fallback, expected) => {
    setLanguage('en');
    expect(t(key, fallback)).toBe(expected);
  });

  // The two languages' lists differ in length and order: index 0 is 'Rain' in English but '土砂災害'
  // in Japanese, so an index can't be carried from one language to the other.
  it('has four English layer choices with rain first', () => {
    setLanguage('en');
    expect(t<string[]>('information.radar.layerSelect')).toEqual(['Rain', 'Landslide', 'Flood', 'Inundation']);
    expect(t<string[]>('common.format.days')[0]).toBe('Sun');
  });
});

describe('Language', () => {
  it('starts in Japanese and switches only through setLanguage', () => {
    expect(lang).toBe('ja');
    expect(languages.map((l) => l.key)).toEqual(['ja', 'en']);
    setLanguage('en');
    // The imported `lang` is a live binding, so it shows the new value without a new import.
    expect(lang).toBe('en');
  });

  // A missing language goes to `default`, not to another language: in Japanese, `{ en: 'b',
  // default: 'd' }` gives 'd', and without the default the result is undefined.
  it.each([
    ['ja', { ja: 'a', en: 'b' }, 'a'],
    ['en', { ja: 'a', en: 'b' }, 'b'],
    ['ja', { en: 'b', default: 'd' }, 'd'],
    ['ja', { en: 'b' }, undefined],
  ] as const)('select in %s of %j', (code, table, expected) => {
    setLanguage(code);
    expect(Language.select<string>(table)).toBe(expected);
  });

  it.each([
    ['ja', { prefName: '東京都', name: '千代田区' }, '東京都 千代田区'],
    ['en', { prefName: 'Tokyo', name: 'Chiyoda' }, 'Chiyoda, Tokyo'],
    ['ja', null, undefined],
    ['en', undefined, undefined],
  ] as const)('areaName in %s of %j', (code, area, expected) => {
    setLanguage(code);
    expect(Language.areaName(area)).toBe(expected);
    // `areaName2` is called detached from `Language` here, which works because it refers to
    // `Language` by name and not through `this`.
    if (area) expect(areaName2(area.name, area.prefName)).toBe(expected);
  });
});
