/*
 * Pins down the pure functions behind the area map: how list documents become colour expressions,
 * which entry a tap gets, how the list address is stamped and which camera is chosen. Raw
 * documents go through the readers first, so the fill and detail checks cover malformed entries
 * too. The current time is passed in as a constant, which keeps the watch tests independent of the
 * clock.
 */
import {
  detailCamera,
  landslideDetail,
  landslideFill,
  listURL,
  readHazardousWindList,
  readSoilWarningList,
  readWarningCityList,
  tornadoDetail,
  tornadoFill,
  TRANSPARENT,
  warningDetail,
  warningFill,
} from './areaLists';

/**
 * Noon at +09:00, the offset used by the watch below.
 */
const NOW = Date.parse('2024-08-28T03:00:00Z');

test('warning fill by status, an unknown status transparent, a repeated code keeps its first colour', () => {
  // Code 5 has a text status without a colour, so it keeps a transparent pair. Code 6 has a number
  // as status, so the reader drops it and it gets no pair at all.
  const list = readWarningCityList({ citylist: { '1': { status: 'advisory' }, '2': { status: 'warning' }, '3': { status: 'emergency' }, '4': { status: 'none' }, '5': { status: 'odd' }, '6': { status: 7 } } });
  expect(warningFill(list)).toEqual([
    'match',
    ['get', 'code6'],
    '1', 'rgba(255, 221, 33, 0.6)',
    '2', 'rgba(191, 13, 13, 0.6)',
    '3', 'rgba(116, 83, 153, 0.6)',
    '4', TRANSPARENT,
    '5', TRANSPARENT,
    TRANSPARENT,
  ]);
  // Area 9 is in both entries but may appear only once among the labels.
  const twice = readSoilWarningList({ preflist: { a: { areas: ['9', '8'] }, b: { areas: ['9'] } } });
  expect(landslideFill(twice)).toEqual(['match', ['get', 'code2'], '9', 'rgba(191, 13, 13, 0.8)', '8', 'rgba(191, 13, 13, 0.8)', TRANSPARENT]);
});

test.each([
  [{ citylist: {} }, 'warning'],
  [{ preflist: {} }, 'landslide'],
  [{ preflist: [] }, 'tornado'],
  [null, 'warning'],
])('empty list %j colours nothing', (doc, kind) => {
  // With no pairs the result is the plain colour text, not a "match" expression without labels.
  const fill = kind === 'warning' ? warningFill(readWarningCityList(doc)) : kind === 'landslide' ? landslideFill(readSoilWarningList(doc)) : tornadoFill(readHazardousWindList(doc), NOW);
  expect(fill).toBe(TRANSPARENT);
});

test('a watch in force at loading is coloured; after it ends a tap gets nothing; no readable end never counts', () => {
  // Watch a ends at 12:30+09:00, which is 03:30Z: half an hour after NOW, and half an hour before
  // NOW + 3600000. Watch b has an end that can't be parsed.
  const list = readHazardousWindList({
    preflist: {
      a: { areas: ['4520100'], validDateTime: '2024-08-28T12:30:00+09:00', headline: 'a' },
      b: { areas: ['4310000'], validDateTime: 'soon' },
    },
  });
  expect(tornadoFill(list, NOW)).toEqual(['match', ['get', 'code6'], '4520100', 'rgba(255, 221, 33, 0.6)', TRANSPARENT]);
  expect(tornadoDetail(list, { code6: '4520100' }, NOW)?.headline).toBe('a');
  expect(tornadoDetail(list, { code6: '4520100' }, NOW + 3600000)).toBeUndefined();
  expect(tornadoDetail(list, { code6: '4310000' }, NOW)).toBeUndefined();
});

test('details: warning by code6, landslide by code2, nothing before the list or for an unlisted area', () => {
  const cities = readWarningCityList({ citylist: { '1310100': { status: 'warning' } } });
  expect(warningDetail(cities, { code6: '1310100' })).toEqual({ status: 'warning' });
  // Each plain object inherits "constructor", so this fails if the lookup stops checking for own
  // properties.
  expect(warningDetail(cities, { code6: 'constructor' })).toBeUndefined();
  expect(warningDetail(null, { code6: '1310100' })).toBeUndefined();
  const soil = readSoilWarningList({ preflist: { a: { areas: ['4620100'], headline: ['x', 'y'] } } });
  // The code6 here differs on purpose: landslide entries are found by code2 alone.
  expect(landslideDetail(soil, { code2: '4620100', code6: 'other' })?.headline).toEqual(['x', 'y']);
  expect(landslideDetail(soil, { code6: '4620100' })).toBeUndefined();
});

test('the list address with and without the report stamp', () => {
  // 12:10+09:00 is 03:10Z, or 1724814600000 in epoch ms.
  expect(listURL('warning', '2024-08-28T12:10:00+09:00')).toMatch(/\/warning\/city\.json\?t=1724814600000$/);
  expect(listURL('tornado', undefined)).toMatch(/\/hazardous-wind-watch\/pref\.json$/);
  expect(listURL('landslide', 'not a time')).toMatch(/\/soil-warning\/pref\.json$/);
});

describe('camera', () => {
  const box = [139.7, 35.6, 139.8, 35.7];
  test.each([
    ['box, not moved', box, null, false, { bounds: { ne: [139.8, 35.7], sw: [139.7, 35.6], paddingTop: 100, paddingLeft: 100, paddingRight: 100, paddingBottom: 300 } }],
    ['box, moved', box, null, true, null],
    ['a position', undefined, { coords: { latitude: 35.69, longitude: 139.75 } }, false, { centerCoordinate: [139.75, 35.69 - 0.07], zoomLevel: 10 }],
    ['nothing', null, null, false, { centerCoordinate: [136.2, 35.5], zoomLevel: 3.3 }],
    ['a bad box', [1, 2], null, false, { centerCoordinate: [136.2, 35.5], zoomLevel: 3.3 }],
  ])('%s', (_name, bbox, center, moved, target) => {
    // A width of 400 gives margins of 400 / 4 = 100 on three sides; the bottom takes the 300
    // passed in.
    expect(detailCamera(bbox, center, moved as boolean, 400, 300)).toEqual(target);
  });
});
