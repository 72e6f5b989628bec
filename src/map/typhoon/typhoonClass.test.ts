/*
 * Covers the class lookups and the callout model built on them, in Japanese and English. The texts
 * depend on a language set for the whole module, so tests that switch to English rely on the reset
 * after each test.
 */
import { setLanguage } from '@/core/i18n';

import { typhoonPopupModel } from './popupModel';
import { areaClassTranslation, intensityClassTranslation, typhoonClassBadge } from './typhoonClass';
import type { TyphoonForecastPoint } from './types';

afterEach(() => setLanguage('ja'));

describe('class texts and badges', () => {
  it.each([
    ['intensity', '強い', '強い', 'Strong', 'yellow'],
    ['intensity', '非常に強い', '非常に強い', 'Very Strong', 'red'],
    ['intensity', '猛烈な', '猛烈な', 'Violent', 'purple'],
    ['size', '大型', '大型', 'Large', 'red'],
    ['size', '超大型', '超大型', 'Very Large', 'purple'],
  ] as const)('%s %s', (kind, value, ja, en, badge) => {
    const translate = kind === 'intensity' ? intensityClassTranslation : areaClassTranslation;
    expect(translate(value)).toBe(ja);
    setLanguage('en');
    expect(translate(value)).toBe(en);
    // Checked while English is set: the badge is found by the Japanese document text, whatever the
    // display language.
    expect(typhoonClassBadge(kind, value)).toBe(badge);
  });

  // Matching is exact, so an inner space is enough to miss. 'toString' exists on every plain
  // object by inheritance and is refused by the own-property check; '大型' is a known class, but of
  // size.
  it.each([['非常に強 い'], [''], [null], [undefined], ['toString'], ['大型']])('%p is no intensity class', (value) => {
    expect(intensityClassTranslation(value)).toBeNull();
    expect(typhoonClassBadge('intensity', value)).toBeNull();
  });

  it('keeps the kinds apart', () => {
    expect(areaClassTranslation('強い')).toBeNull();
    expect(typhoonClassBadge('size', '猛烈な')).toBeNull();
  });
});

describe('typhoonPopupModel', () => {
  const point = (info: TyphoonForecastPoint['info']): TyphoonForecastPoint => ({
    datetime: '2024-09-05T00:00:00Z',
    location: { lon: 130, lat: 25 },
    info,
  });
  const rows = (m: ReturnType<typeof typhoonPopupModel>) => m.rows.map((r) => `${r.label} | ${r.value}`);

  it('lists class, pressure and wind in order without a comment', () => {
    const m = typhoonPopupModel(point({ type: 'TY', intensityClass: '非常に強い', pressure: 950, windSpeed: 45 }), '予報', 'ja');
    // Midnight UTC on the 5th is 09:00 in Japan, nine hours ahead.
    expect(m.title).toBe('05日09時予報');
    expect(rows(m)).toEqual(['強さ | 非常に強い', '中心気圧 | 950hPa', '最大風速 | 45m/s']);
    expect(m.comment).toBeNull();
  });

  // Wind speeds of 0, null and undefined all leave out the wind row, and the unknown or empty
  // class texts leave out theirs, so pressure alone remains. Only TD and LOW bring a comment.
  it.each([
    ['TD', 0, ['中心気圧 | 1004hPa'], '熱帯低気圧'],
    ['LOW', null, ['中心気圧 | 1004hPa'], '温帯低気圧'],
    ['TY', undefined, ['中心気圧 | 1004hPa'], null],
  ])('type %s with wind %p', (type, windSpeed, expected, comment) => {
    const m = typhoonPopupModel(point({ type, pressure: 1004, windSpeed, intensityClass: '強 い', areaClass: '' }), '実況', 'ja');
    expect(rows(m)).toEqual(expected);
    expect(m.comment).toBe(comment);
  });

  it('writes the English title and rows', () => {
    // Needed besides the 'en' argument: the row labels follow the set language, while the argument
    // decides how the title is joined.
    setLanguage('en');
    const m = typhoonPopupModel(point({ type: 'TY', areaClass: '大型', pressure: 970, windSpeed: 35 }), 'Forecast', 'en');
    expect(m.title).toBe('5th, 9am - Forecast');
    expect(rows(m)).toEqual(['Size | Large', 'Pressure | 970hPa', 'Wind Speed | 35m/s']);
  });
});
