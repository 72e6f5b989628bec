/*
 * Tests the area geocoder on the sample service's list and on small hand-made lists. The document
 * is parsed once at load, and `listedAreas` turns it into the areas that the first two tests and
 * the place table search. The raw document is also what the faked fetch returns in the last test,
 * which covers loading, retry and reuse.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createAreaListGeocoder, listedAreas, nearestArea, type ListedArea } from './geocoder';

const doc: unknown = JSON.parse(
  readFileSync(path.join(__dirname, '../../../sample-service/documents/map/ostrel-area/list/pref-area-list-v2.json'), 'utf8'),
);
const areas = listedAreas(doc);

describe('the sample area list', () => {
  test('has every list key, a capital in each prefecture and the 23 wards of Tokyo', () => {
    // Four three-digit keys, then "02" to "47" from the 46 generated indexes: 50 keys in all.
    const keys = ['011', '012', '013', '014', ...Array.from({ length: 46 }, (_, i) => String(i + 2).padStart(2, '0'))];
    expect(Object.keys(doc as object).sort()).toEqual(keys.sort());
    // The first two digits of a code give its prefecture, so the split 011 to 014 lists count once
    // and 47 remain.
    const prefectures = new Set(areas.map((a) => a.code.slice(0, 2)));
    expect(prefectures.size).toBe(47);
    // Matches 1310100 to 1312300, the ward numbers 01 to 23 between "131" and "00".
    expect(areas.filter((a) => /^131(0[1-9]|1\d|2[0-3])00$/.test(a.code))).toHaveLength(23);
    expect(new Set(areas.map((a) => a.code)).size).toBe(areas.length);
  });
});

describe('nearest seed', () => {
  test.each([
    ['Shinjuku ward office', 35.6938, 139.7035, '1310400'],
    ['Tokyo station', 35.6812, 139.7671, '1310100'],
    ['Chiyoda ward office', 35.694, 139.7536, '1310100'],
    ['Bunkyo ward office', 35.7081, 139.7522, '1310500'],
    ['Sapporo', 43.0621, 141.3544, '0110000'],
    ['Naha', 26.2124, 127.6809, '4720100'],
    ['Fukuoka', 33.5902, 130.4017, '4013000'],
    ['Wakkanai', 45.4156, 141.6731, '0121400'],
    ['Ishigaki', 24.3406, 124.1556, '4720700'],
    ['Wajima on the Noto peninsula', 37.39, 136.9, '1720400'],
  ])('%s', (_name, latitude, longitude, code) => {
    expect(nearestArea(areas, latitude, longitude)?.code).toBe(code);
  });

  test('every seat lies in its own area', () => {
    for (const area of areas) {
      expect(area.seat).toBeDefined();
      // A seat is stored longitude first, while `nearestArea` takes latitude first.
      const [lon, lat] = area.seat!;
      expect(nearestArea(areas, lat, lon)?.code).toBe(area.code);
    }
  });

  test('the middle of a box seeds its area too; without a seat it is the only seed; far off is none', () => {
    // Area a is seeded at its seat (139.1, 35.1) and its box middle (139.5, 35.5); b has only its
    // box middle (140.5, 35.5). Longitude 139.6 is thus 0.1 from a, and 140.4 is 0.1 from b.
    const a: ListedArea = { code: '1310000', name: 'a', prefName: 'p', bbox: [139, 35, 140, 36], seat: [139.1, 35.1] };
    const b: ListedArea = { code: '1310100', name: 'b', prefName: 'p', bbox: [140, 35, 141, 36] };
    expect(nearestArea([a, b], 35.5, 139.6)?.code).toBe('1310000');
    expect(nearestArea([a, b], 35.5, 140.4)?.code).toBe('1310100');
    expect(nearestArea([a, b], 35.2, 139.2)?.code).toBe('1310000');
    // Five degrees south of the closest seed, beyond the 2.5-degree `AREA_RADIUS`.
    expect(nearestArea([a, b], 30, 135)).toBeUndefined();
    expect(nearestArea([a, b], Number.NaN, 135)).toBeUndefined();
  });

  test('a listed middle seeds its area in place of the middle of its box', () => {
    const a: ListedArea = { code: '1310000', name: 'a', prefName: 'p', bbox: [139, 35, 141, 36], seat: [139.1, 35.1], middle: [139.3, 35.3] };
    const b: ListedArea = { code: '1310100', name: 'b', prefName: 'p', bbox: [140.5, 35, 141, 36], seat: [140.8, 35.5] };
    // The middle of a's box (140, 35.5) would win this place; its listed middle does not.
    expect(nearestArea([a, b], 35.5, 140.1)?.code).toBe('1310100');
    // `slice(1)` drops the first a and keeps the copy without a listed middle. Its box middle is
    // then 0.1 degrees from the place, against 0.65 for b's; with the listed middle a was 0.8 away
    // in longitude.
    expect(nearestArea([a, { ...a, middle: undefined }, b].slice(1), 35.5, 140.1)?.code).toBe('1310000');
  });

  test('entries without a seven-digit code or a sound box are skipped', () => {
    const list = listedAreas({
      '13': { areas: [{ name: 'g', cities: [{ code: '131', bbox: [0, 0, 1, 1] }, { code: '1310100', bbox: [1, 0, 0, 1] }, { code: '1310200', bbox: [0, 0, 1] }, null, { code: '1310300', bbox: [0, 0, 1, 1] }] }] },
      '14': null,
      '15': { areas: 'x' },
    });
    // In order, the rejected cities have a three-digit code, a west edge beyond the east, a box of
    // three numbers, and no record at all. The survivor has no name: only code and box are
    // checked.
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
  // The rejection also clears the cached promise; otherwise the next call would get the same error
  // again.
  await expect(geocode(35.6938, 139.7035)).rejects.toThrow('500');
  await expect(geocode(35.6938, 139.7035)).resolves.toEqual({
    code0: '1310400',
    name: '新宿区',
    prefName: '東京都',
    name_en: 'Shinjuku City',
    prefName_en: 'Tokyo',
  });
  await geocode(43.06, 141.35);
  // One failed and one good load: the third lookup reused the list.
  expect(fetchFn).toHaveBeenCalledTimes(2);
  await expect(geocode(Number.NaN, 139)).resolves.toEqual({});
});
