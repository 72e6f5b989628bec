import { areaName2, Language, lang, languages, setLanguage, t } from '@/core/i18n';

afterEach(() => setLanguage('ja'));

describe('t', () => {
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

describe('Language', () => {
  it('starts in Japanese and switches only through setLanguage', () => {
    expect(lang).toBe('ja');
    expect(languages.map((l) => l.key)).toEqual(['ja', 'en']);
    setLanguage('en');
    expect(lang).toBe('en');
  });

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
    if (area) expect(areaName2(area.name, area.prefName)).toBe(expected);
  });
});
