import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createAreaListGeocoder, listedAreas, smallestArea, type ListedArea } from './geocoder';

const doc: unknown = JSON.parse(
  readFileSync(path.join(__dirname, '../../../sample-service/documents/map/ostrel-area/list/pref-area-list-v2.json'), 'utf8'),
);
const areas = listedAreas(doc);

describe('the sample area list', () => {
  test('has every list key, a capital in each prefecture and the 23 wards of Tokyo', () => {
    const keys = ['011', '012', '013', '014', ...Array.from({ length: 46 }, (_, i) => String(i + 2).padStart(2, '0'))];
    expect(Object.keys(doc as object).sort()).toEqual(keys.sort());
    const prefectures = new Set(areas.map((a) => a.code.slice(0, 2)));
    expect(prefectures.size).toBe(47);
    expect(areas.filter((a) => /^131(0[1-9]|1\d|2[0-3])00$/.test(a.code))).toHaveLength(23);
    expect(new Set(areas.map((a) => a.code)).size).toBe(areas.length);
  });
});

describe('smallest box', () => {
  test.each([
    ['Shinjuku ward office', 35.6938, 139.7035, '1310400'],
    ['Tokyo station', 35.6812, 139.7671, '1310100'],
    ['Sapporo', 43.0621, 141.3544, '0110000'],
    ['Naha', 26.2124, 127.6809, '4720100'],
    ['Fukuoka', 33.5902, 130.4017, '4013000'],
    ['a box corner', 26.18, 127.65, '4720100'],
  ])('%s', (_name, latitude, longitude, code) => {
    expect(smallestArea(areas, latitude, longitude)?.code).toBe(code);
  });

  test('the smaller of two boxes that hold the point wins; outside every box is none', () => {
    const big: ListedArea = { code: '1310000', name: 'big', prefName: 'p', bbox: [139, 35, 140, 36] };
    const small: ListedArea = { code: '1310100', name: 'small', prefName: 'p', bbox: [139.5, 35.5, 139.6, 35.6] };
    expect(smallestArea([big, small], 35.55, 139.55)?.code).toBe('1310100');
    expect(smallestArea([big, small], 35.9, 139.9)?.code).toBe('1310000');
    expect(smallestArea([big, small], 30, 135)).toBeUndefined();
  });

  test('entries without a seven-digit code or a sound box are skipped', () => {
    const list = listedAreas({
      '13': { areas: [{ name: 'g', cities: [{ code: '131', bbox: [0, 0, 1, 1] }, { code: '1310100', bbox: [1, 0, 0, 1] }, { code: '1310200', bbox: [0, 0, 1] }, null, { code: '1310300', bbox: [0, 0, 1, 1] }] }] },
      '14': null,
      '15': { areas: 'x' },
    });
    expect(list.map((a) => a.code)).toEqual(['1310300']);
    expect(listedAreas('nonsense')).toEqual([]);
  });
});

test('a failed load fails the lookup and is tried again at the next one', async () => {
  const fetchFn = jest
    .fn()
    .mockResolvedValueOnce({ ok: false, status: 500, json: async () => ({}) })
    .mockResolvedValue({ ok: true, status: 200, json: async () => doc });
  const geocode = createAreaListGeocoder('http://map.localhost/list.json', fetchFn);
  await expect(geocode(35.6938, 139.7035)).rejects.toThrow('500');
  await expect(geocode(35.6938, 139.7035)).resolves.toEqual({
    code0: '1310400',
    name: '新宿区',
    prefName: '東京都',
    name_en: 'Shinjuku City',
    prefName_en: 'Tokyo',
  });
  await geocode(43.06, 141.35);
  expect(fetchFn).toHaveBeenCalledTimes(2);
  await expect(geocode(Number.NaN, 139)).resolves.toEqual({});
});
