/*
 * Pins the sample network's tables and the lookups over them. The tables are checked by coverage,
 * grouping and counts, so an edited row that splits a group or merges two stations fails here. The
 * lookups are run on valid, out-of-range and malformed input, where no station is the expected
 * answer.
 */
import { MOVRA, MediaId, OWN_STATION, newsListId, stationOfArea, stationOfMedia } from './network';

const stations = [...new Set(Object.values(MOVRA))];

describe('MOVRA', () => {
  it('covers prefectures 1 to 47 with 28 stations of 3 or 4 letters', () => {
    expect(Object.keys(MOVRA).map(Number)).toEqual(Array.from({ length: 47 }, (_, i) => i + 1));
    expect(stations).toHaveLength(28);
    for (const s of stations) expect(s).toMatch(/^[a-z]{3,4}$/);
  });

  it('shares a station within each group and nowhere else', () => {
    // The eight groups hold 27 prefectures, which leaves 20 with a station of their own; 20 + 8
    // gives the 28 stations.
    const groups = [[3, 5], [8, 9, 10, 11, 12, 13, 14], [17, 18], [21, 23, 24], [25, 26, 27, 28, 29, 30, 36], [31, 32], [33, 37], [40, 41]];
    const grouped = new Set(groups.flat());
    for (const g of groups) expect(new Set(g.map((p) => MOVRA[p])).size).toBe(1);
    const own = Array.from({ length: 47 }, (_, i) => i + 1).filter((p) => !grouped.has(p));
    expect(own).toHaveLength(20);
    const ownStations = own.map((p) => MOVRA[p]);
    // The size would fall below 28 if two groups, or a group and a single prefecture, had the same
    // station.
    expect(new Set([...ownStations, ...groups.map((g) => MOVRA[g[0]])]).size).toBe(28);
  });

  // "0010000" gives prefecture 0 and "4810000" gives 48, both outside the table, while "13101"
  // fails the seven-digit form before any lookup.
  it.each([
    ['0813000', OWN_STATION],
    ['1110000', OWN_STATION],
    ['1410000', OWN_STATION],
    ['0320000', MOVRA[5]],
    ['0110000', 'nsk'],
    ['0', 'zel'],
    ['0010000', undefined],
    ['4810000', undefined],
    ['13101', undefined],
    ['../1310', undefined],
    [undefined, undefined],
  ])('list id of area %s is %s', (code, id) => {
    expect(newsListId(code)).toBe(id);
  });

  it('gives no station for the whole country code', () => {
    expect(stationOfArea('0')).toBeUndefined();
  });
});

describe('MediaId', () => {
  it('maps 29 media ids onto all 28 stations, the own station under "zel" and "movra"', () => {
    const ids = Object.keys(MediaId);
    expect(ids).toHaveLength(29);
    for (const id of ids) expect(id).toMatch(/^[a-z]{3,8}$/);
    expect([...new Set(Object.values(MediaId))].sort()).toEqual([...stations].sort());
    expect(stationOfMedia('zel')).toBe(OWN_STATION);
    expect(stationOfMedia('movra')).toBe(OWN_STATION);
    expect(ids.filter((id) => MediaId[id] === OWN_STATION)).toEqual(['zel', 'movra']);
    expect(ids.filter((id) => MediaId[id] === id)).toHaveLength(13);
  });

  // "toString" and "__proto__" are reachable on a plain object through its prototype, so these
  // rows depend on the own-property check.
  it.each([['nope'], [''], [null], ['toString'], ['__proto__']])('has no station for %p', (id) => {
    expect(stationOfMedia(id)).toBeUndefined();
  });
});
