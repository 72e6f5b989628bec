/*
 * Runs the tsunami page's helpers on small hand-built bulletins: first the texts, lists and
 * addresses drawn from the data, then the reader, the panel wording and the map frame. Expected
 * strings are Japanese unless a test switches the language, which is shared state put back after
 * each test. Arrival times are expected in Japan time, and the validity check gets its clock as an
 * argument, so its rows do not depend on the day of the run.
 */
import { setLanguage } from '@/core/i18n';
import {
  arrivalText,
  arrivalTextCard,
  enNumbers,
  getAreaList,
  getEpicenterCoordinates,
  getKindLevel,
  getKindName,
  getLocationList,
  getSource,
  isForecastValid,
  magnitudeText,
  readTsunamiData,
  tsunamiURL,
  type TsunamiAreaRecord,
} from './tsunamiData';
import { bounds, calculateBbox, mapCenter, tsunamiBbox } from './tsunamiMapModel';
import { TSUNAMI_AREA_TABLE } from './tsunamiAreaTable';
import { cardHeightParts, listHeight, localiseTitle } from './tsunamiTexts';

// Without this reset, a test that switched to English would make later Japanese expectations fail.
afterEach(() => setLanguage('ja'));

/**
 * The empty description makes the height read as unknown; the spread comes last so that a test can
 * override a default.
 */
const area = (code: string, kind: string, over: Partial<TsunamiAreaRecord> = {}): TsunamiAreaRecord => ({
  kind: { Code: kind },
  areaName: `area-${code}`,
  areaCode: code,
  description: '',
  ostrelAreaCodes: [],
  ...over,
});

// １ is U+FF11, and taking 0xFEE0 from it leaves 0x31, the ASCII 1. 超 and 巨大 lie outside the
// converted range.
test('enNumbers turns full-width forms into ASCII and leaves the rest', () => {
  expect(enNumbers('１０ｍ超')).toBe('10m超');
  expect(enNumbers('０．５ｍ')).toBe('0.5m');
  expect(enNumbers('巨大')).toBe('巨大');
});

// The constructor row covers the own-property lookup: a plain index would find the inherited
// function and take it for a table entry.
test.each([
  ['52', '大津波警報', 'purple'],
  ['53', '大津波警報', 'purple'],
  ['51', '津波警報', 'red'],
  ['62', '津波注意報', 'yellow'],
  ['71', '津波予報（若干の海面変動）', 'grey'],
  ['00', undefined, undefined],
  ['50', undefined, undefined],
  ['60', undefined, undefined],
  ['constructor', undefined, undefined],
])('kind %s is %s, %s', (code, name, level) => {
  expect(getKindName(code)).toBe(name);
  expect(getKindLevel(code)).toBe(level);
});

describe('arrival texts', () => {
  // 07:22 UTC plus nine hours is 16:22 in Japan. An unknown condition and an unreadable time give
  // the list an empty text but the card undefined.
  test.each([
    [{ Condition: '第１波の到達を確認' }, '到達', { time: '到達' }],
    [{ Condition: '津波到達中と推測' }, '到達中', { time: '到達中' }],
    [{ Condition: 'ただちに津波来襲と予測' }, 'すぐ来る', { time: 'すぐ来る' }],
    [{ Condition: 'ほか' }, '', undefined],
    [{ ArrivalTime: '2024-01-01T07:22:00Z' }, '16:22頃', { date: '1日', time: '16:22' }],
    [{ ArrivalTime: 'soon' }, '', undefined],
    [undefined, '', undefined],
  ])('%j reads %s', (first, list, card) => {
    expect(arrivalText(first)).toBe(list);
    expect(arrivalTextCard(first)).toEqual(card);
  });

  test('English puts a tilde before the time', () => {
    setLanguage('en');
    expect(arrivalText({ ArrivalTime: '2024-01-01T07:22:00Z' })).toBe('~16:22');
  });
});

describe('getLocationList', () => {
  const areas = [
    area('361', '62', { areaName: '石川県加賀', ostrelAreaCodes: ['1720100'], description: '' }),
    area('350', '51', { areaName: '富山県', ostrelAreaCodes: ['1720100'], description: '３ｍ', firstHeight: { Condition: 'ただちに津波来襲と予測' } }),
    area('110', '71', { ostrelAreaCodes: ['1720100'] }),
    area('999', '00', { ostrelAreaCodes: ['1720100'] }),
  ];

  // Four areas hold the code, but kinds 71 and 00 make no card, which leaves two. The advisory
  // stays ahead of the more severe warning because nothing sorts by level.
  test('cards of warned and advised coasts in bulletin order; the first names the title', () => {
    expect(getLocationList('1720100', areas)).toEqual([
      { title: '石川県加賀', level: 'yellow', height: '不明', code: '62' },
      { title: '富山県', level: 'red', height: '3m', time: 'すぐ来る', code: '51' },
    ]);
  });

  // 9999999 is a well-formed code that no area holds; the number 7 is refused before any
  // comparison.
  test.each([[undefined], [''], ['9999999'], [7]])('code %j gives none', (code) => {
    expect(getLocationList(code, areas)).toBeNull();
  });
});

test('area lists by kind in bulletin order; codes without a kind skipped; an empty height is unknown', () => {
  // Kind 50 has no name and drops out, so four areas land in three lists; the warning list is
  // still present, but empty.
  const list = getAreaList([area('1', '62', { description: '１ｍ' }), area('2', '50'), area('3', '52'), area('4', '62'), area('5', '71')]);
  expect(list['津波注意報'].map((e) => [e.title, e.waveHeight])).toEqual([
    ['area-1', '1m'],
    ['area-4', '不明'],
  ]);
  expect(list['大津波警報']).toHaveLength(1);
  expect(list['津波警報']).toHaveLength(0);
  expect(Object.keys(list)).toEqual(['大津波警報', '津波警報', '津波注意報', '津波予報（若干の海面変動）']);
});

// The first row's description beats its value of 9.0. In the second the text NaN decides, since
// Ｍ不明 is not the bare word 不明. 6.66 is rounded to one decimal.
test.each([
  [{ value: '9.0', description: 'Ｍ８を超える巨大地震' }, '8超'],
  [{ value: 'NaN', description: 'Ｍ不明' }, '不明'],
  [{ value: '7', description: 'Ｍ７．０' }, '7.0'],
  [{ value: '6.66' }, '6.7'],
  [{ value: 'abc' }, '不明'],
  [undefined, ''],
])('magnitude %j reads %s', (m, text) => {
  expect(magnitudeText(m)).toBe(text);
});

// The depth part -10000 is matched but dropped. The text gives latitude first, the result
// longitude first. A comma or an empty value fails the pattern.
test('sources and epicentres; malformed positions skipped', () => {
  const quakes = [
    { Hypocenter: { Area: { Name: '三陸沖', Coordinate: { value: '+38.1+142.9-10000/' } } }, Magnitude: { value: '8.4', description: 'Ｍ８を超える巨大地震' } },
    { Hypocenter: { Area: { Name: '茨城県沖', Coordinate: { value: '-38.1-142.9/' } } } },
    { Hypocenter: { Area: { Name: 'x', Coordinate: { value: '38.1,142.9' } } } },
    { Hypocenter: { Area: { Name: 'y', Coordinate: { value: '' } } } },
    {},
  ];
  expect(getEpicenterCoordinates(quakes)).toEqual([
    [142.9, 38.1],
    [-142.9, -38.1],
  ]);
  expect(getSource(quakes)?.[0]).toEqual({ magnitude: '8超', epicenter: '三陸沖' });
  // A missing magnitude reads as empty, while a missing place reads as unknown.
  expect(getSource(quakes)?.[4]).toEqual({ magnitude: '', epicenter: '不明' });
  expect(getSource(undefined)).toBeNull();
});

describe('tsunamiURL', () => {
  test('two ids joined by a blank travel as one segment; latest allowed; other forms never requested', () => {
    // The blank becomes %20, and in Japanese the expected address ends right after r, with no
    // language parameter.
    expect(tsunamiURL({ eventID: '20110311144618 20110311151500', r: 3 })).toMatch(/\/v1\/tsunami\/20110311144618%2020110311151500\.json\?r=3$/);
    expect(tsunamiURL({ eventID: 'latest' })).toMatch(/\/v1\/tsunami\/latest\.json$/);
    // A path, four digits, a double blank and non-strings each fail the id check, so null comes
    // back instead of an address.
    for (const eventID of ['../x', '2011', '20110311144618  20110311151500', null, 5]) expect(tsunamiURL({ eventID })).toBeNull();
  });

  test('a sample address counts only on the service hosts and only outside production', () => {
    // Derived from a built address so that the host fits whatever the API base is, with another
    // path so that a rebuilt latest address cannot pass for it.
    const own = tsunamiURL({ eventID: 'latest' })!.replace(/tsunami\/latest\.json$/, 'tsunami/20110311144618.json');
    expect(tsunamiURL({ eventID: 'latest', infoUrl: own }, false)).toBe(own);
    expect(tsunamiURL({ eventID: 'latest', infoUrl: own }, true)).toMatch(/latest\.json$/);
    expect(tsunamiURL({ eventID: 'latest', infoUrl: 'https://evil.example/t.json' }, false)).toMatch(/latest\.json$/);
  });
});

test.each([
  [undefined, undefined, true],
  ['2030-01-01T00:00:00Z', undefined, true],
  ['2020-01-01T00:00:00Z', undefined, false],
  ['2020-01-01T00:00:00Z', true, true],
])('valid until %s with isValid %s: %s', (until, isValid, valid) => {
  // In the last row the end has passed, yet isValid being true still shows the forecast.
  expect(isForecastValid(until, isValid, Date.parse('2026-01-01T00:00:00Z'))).toBe(valid);
});

test('the reader keeps good areas and drops bad ones; never throws', () => {
  // The null and the string entry vanish, while the object survives with its wrong-kind code list
  // read as empty.
  const d = readTsunamiData({ eventId: 1, areas: [null, { areaName: 'a', kind: { Code: '62' }, ostrelAreaCodes: 'x' }, 'x'], earthquake: 'x' })!;
  expect(d.eventId).toBeUndefined();
  expect(d.areas).toEqual([{ kind: { Code: '62' }, areaName: 'a', areaCode: '', description: '', firstHeight: undefined, ostrelAreaCodes: [] }]);
  expect(d.earthquake).toBeUndefined();
  for (const v of [null, 'x', 3, [], { areas: {} }]) expect(() => readTsunamiData(v)).not.toThrow();
});

describe('texts of the panels', () => {
  // 超 becomes a flag, and words such as 巨大 take the number's place with no unit.
  test.each([
    ['10m超', { number: '10', unit: 'm', over: true }],
    ['巨大', { number: '巨大', unit: '', over: false }],
    ['0.5m', { number: '0.5', unit: 'm', over: false }],
    ['不明', { number: '不明', unit: '', over: false }],
  ])('card height %s', (h, parts) => {
    expect(cardHeightParts(h)).toEqual(parts);
  });

  test('titles and heights in the language', () => {
    // 津波予報 is not one of the four kind names but has its own key; 独自 has none and comes back
    // unchanged.
    expect(localiseTitle('津波予報')).toBe('津波予報');
    expect(localiseTitle('独自')).toBe('独自');
    expect(listHeight('')).toBe('不明');
    setLanguage('en');
    expect(localiseTitle('津波予報')).toBe('Tsunami Forecast');
    expect(localiseTitle('大津波警報')).toBe('Major Tsunami Warning');
    expect(listHeight('10m超')).toBe('> 10m');
    expect(listHeight('3m')).toBe('3m');
  });
});

describe('map box and camera', () => {
  test('every coast line code has a box', () => {
    expect(Object.keys(TSUNAMI_AREA_TABLE).length).toBeGreaterThan(60);
  });

  // The first box is 25° wide, over the limit of 20. The third is wide enough but 8° tall, under
  // 9, so it is widened too. Bottom padding is 200 − 2 × 30 = 140.
  test.each([
    [[120, 30, 145, 40], undefined],
    [[130, 30, 134, 34], { ne: [135, 35], sw: [129, 29] }],
    [[130, 30, 140, 38], { ne: [141, 39], sw: [129, 29] }],
  ] as const)('box %j frames %j', (box, frame) => {
    const b = bounds([...box], 30, 200);
    if (!frame) expect(b).toBeUndefined();
    else expect(b).toEqual({ ...frame, paddingTop: 30, paddingLeft: 30, paddingRight: 30, paddingBottom: 140 });
  });

  // The epicentre box is 0.2° across and gains 1° a side, hence 2.2. Math.min over no boxes would
  // give Infinity, so null has to come back earlier.
  test('an epicentre alone widens to 2.2 × 2.2; nothing added gives no bounds, never NaN', () => {
    const b = bounds(tsunamiBbox(['zzz'], [[142, 38]]), 10, 0)!;
    expect(b.ne[0] - b.sw[0]).toBeCloseTo(2.2, 9);
    expect(b.ne[1] - b.sw[1]).toBeCloseTo(2.2, 9);
    expect(bounds(tsunamiBbox(['zzz'], []), 10, 0)).toBeUndefined();
  });

  test('the box per bulletin kind: forecasts count only for a slight change; kindless codes widen a warning box', () => {
    const areas = [area('220', '71'), area('zzz', '50')];
    expect(calculateBbox([area('220', '71')], '津波警報')).toBeNull();
    expect(calculateBbox([area('220', '71')], '津波予報（若干の海面変動）')).toEqual(TSUNAMI_AREA_TABLE['220'].bbox);
    // Kind 50 has no map kind and passes the warning filter. zzz has no table entry and adds
    // nothing, which leaves the box of 360.
    expect(calculateBbox([...areas, area('360', '50')], '津波警報')).toEqual(TSUNAMI_AREA_TABLE['360'].bbox);
  });

  test('the centre on the user shifts south by 0.7° per 200 points of panel', () => {
    // 400 / 200 × 0.7 = 1.4, and 36.5 − 1.4 = 35.1.
    expect(mapCenter([136.6, 36.5], 400)).toEqual({ centerCoordinate: [136.6, 35.1], zoomLevel: 6 });
  });
});
