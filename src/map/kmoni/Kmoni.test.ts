/*
 * Tests Kmoni against an installed stand-alone feed in place of the native module. The conversions
 * are called directly on an instance; the rest goes through fetch, which answers with a pair of
 * result and error and is expected not to reject. A result holds the station points, the time in
 * milliseconds and the warnings, in that order. Several cases count the station-list requests as
 * well, since a list is asked for by the id that arrives with the frame.
 */
import { Kmoni as Native } from '@/platform/native';
import { Kmoni, intensityClass } from './Kmoni';
import { frame, installFeed, siteConfig } from './testing/feed';
import type { KmoniRawEarthquake, KmoniRealtime } from './types';

/**
 * A complete warning as it arrives: times in seconds, intensities as class indexes. Other tests
 * spread it and replace single fields.
 */
const raw: KmoniRawEarthquake = {
  eventId: '20240101161010',
  serial: 3,
  isWarning: true,
  isPlum: false,
  isCancel: false,
  isLast: false,
  epicenterName: '石川県能登地方',
  epicenterName_en: 'Noto, Ishikawa Pref.',
  epicenter: [137.2, 37.5],
  depth: 10,
  magnitude: 7.4,
  warningAreaCodes: ['390', '391'],
  reportDateTime: 1704093030,
  originDateTime: 1704093010,
  maxIntensity: { from: 8, to: 10 },
  forecast: [{ intensity: 7, areas: ['390'] }],
};

describe('intensityClass', () => {
  // Indexes 0 to 10 are valid, and from 5 on they no longer match the class's digit: 5 is '5-', 7
  // is '6-', 9 is '7'. Anything outside or between gives null.
  test.each([
    [0, '0'], [4, '4'], [5, '5-'], [6, '5+'], [7, '6-'], [8, '6+'], [9, '7'], [10, 'over'], [11, null], [12, null], [-1, null], [2.5, null],
  ])('index %p gives %p', (index, cls) => {
    expect(intensityClass(index)).toBe(cls);
  });
});

describe('Kmoni', () => {
  test('station points: -128 gives none, 0 and -30 give points, sorted by rising intensity', () => {
    const k = new Kmoni();
    k.siteConfig = siteConfig('sc1', 4);
    // Values are tenths of an intensity, so 35 becomes 3.5 and -30 becomes -3; -128 yields no
    // point at all.
    const g = k.realtimeIntGeoJSON([0, -128, 35, -30]);
    expect(g.features.map((f) => f.properties.intensity)).toEqual([-3, 0, 3.5]);
    // each point keeps its place in the list, which travels with the frame
    expect(g.features.map((f) => f.id)).toEqual([3, 0, 2]);
    // toBe asks for the very same array, not an equal copy.
    expect(g.sites).toBe(k.siteConfig.config);
    // Sorting must carry the position along: 3.5 came third in the list and keeps the third site's
    // place.
    expect(g.features[2].geometry.coordinates).toEqual([139.2, 35.2]);
    expect(g.features[0].geometry.coordinates).toEqual([139.3, 35.3]);
  });

  test('converts the times and classes of a warning and keeps the raw fields', () => {
    // 1704093010 seconds is 07:10:10 UTC; the report follows 20 seconds later, which reads as
    // 20000 ms.
    const e = new Kmoni().convertEarthquake(raw)!;
    expect(e.originDateTime.toISOString()).toBe('2024-01-01T07:10:10.000Z');
    expect(e.reportDateTime.getTime() - e.originDateTime.getTime()).toBe(20000);
    expect(e.maxIntensity).toEqual({ from: '6+', to: 'over' });
    expect(e.forecast).toEqual([{ intensity: '6-', areas: ['390'] }]);
    expect(e.epicenterName).toBe('石川県能登地方');
    // A warning without a maximum gives null, not an object with empty ends.
    expect(new Kmoni().convertEarthquake({ ...raw, maxIntensity: undefined })!.maxIntensity).toBeNull();
  });

  test('a frame gives stations, time in ms and warnings; the station list is fetched once per id', async () => {
    // Each answer is one second later than the last but names the same list, so the second fetch
    // has a new frame and no new id.
    const feed = installFeed((_, i) => ({ frame: frame(1700000000 + i, [10, -128, 30], 'sc1', [raw]) }));
    const k = new Kmoni();
    const [a, errA] = await k.fetch('http://x/realtime');
    await k.fetch('http://x/realtime');
    expect(errA).toBeNull();
    expect(a?.[1]).toBe(1700000000000);
    expect(a?.[0].features).toHaveLength(2);
    expect(a?.[2][0].maxIntensity).toEqual({ from: '6+', to: 'over' });
    // Two fetches, one request: the instance keeps the list it already has for 'sc1'.
    expect(feed.siteCalls).toEqual([expect.stringMatching(/\/v1\/siteconfig\/sc1$/)]);
  });

  // The second argument of fetch switches the base address of the station list.
  test('the fallback flag fetches the list from the fallback base', async () => {
    const feed = installFeed(() => ({ frame: frame(1) }));
    await new Kmoni().fetch('http://x/realtime', true);
    expect(feed.siteCalls[0]).toMatch(/kmonifallback\..*\/v1\/siteconfig\/sc1$/);
  });

  // Each row gives the native answer, the station list or the error thrown for it, and the
  // expected error. An answer with neither frame nor error yields null for both, so a null error
  // alone does not prove success.
  test.each([
    ['an error text', { error: 'timeout' }, undefined, 'timeout'],
    ['neither frame nor error', {}, undefined, null],
    ['a station list that fails', { frame: frame(1) }, new Error('503'), '503'],
    ['a station list shorter than the values', { frame: frame(1, [1, 2, 3, 4]) }, siteConfig('sc1', 3), 'station list too short'],
    ['a station-list id that is not a plain token', { frame: frame(1, [1], '../../etc') }, undefined, 'bad station list id'],
  ])('%s fails the fetch without throwing', async (_, answer, list, error) => {
    // Rows without a list of their own get a working one, so their failure can come from the
    // answer alone.
    const feed = installFeed(() => answer, () => list ?? siteConfig());
    expect(await new Kmoni().fetch('http://x/realtime')).toEqual([null, error]);
    // The id becomes part of the request path, so a malformed one must be refused before any
    // request is made.
    if (error === 'bad station list id') expect(feed.siteCalls).toEqual([]);
  });

  test('warnings of the wrong kind are read by field or dropped; the fetch never throws', async () => {
    // null and 7 are no objects and are dropped. The third is kept, with bad fields replaced one
    // by one: lists become empty, the null forecast entry goes, and the epicentre, whose longitude
    // is a text, becomes null.
    const odd = [null, 7, { ...raw, warningAreaCodes: null, forecast: [null, { intensity: 3, areas: 'x' }], epicenter: ['a', 1] }];
    installFeed(() => ({ frame: frame(1, [1], 'sc1', odd as unknown as KmoniRawEarthquake[]) }));
    const [out, error] = await new Kmoni().fetch('http://x/realtime');
    expect(error).toBeNull();
    expect(out?.[2]).toHaveLength(1);
    expect(out?.[2][0]).toMatchObject({ warningAreaCodes: [], forecast: [{ intensity: '3', areas: [] }], epicenter: null });
  });

  // Being finite is not enough: 91 exceeds the latitude limit of 90, and -181 the longitude limit
  // of -180.
  test.each([
    [[1e308, 1e308], null],
    [[137.2, 91], null],
    [[-181, 37.5], null],
    [[137.2, 37.5], [137.2, 37.5]],
  ])('an epicentre %j reads %j: a place off the globe is none', (epicenter, expected) => {
    expect(new Kmoni().convertEarthquake({ ...raw, epicenter })?.epicenter).toEqual(expected);
  });

  // The time '1' is refused, not converted, and a single number is not taken as a list of one.
  test.each([
    ['a frame without its strong-motion part', { kmoni: null, earthquake: [] }, 'broken frame'],
    ['a time that is a text', { kmoni: { siteConfig: 'sc1', datetime: '1', realtimeInt: [1] }, earthquake: [] }, 'broken frame'],
    ['values that are a number', { kmoni: { siteConfig: 'sc1', datetime: 1, realtimeInt: 5 }, earthquake: [] }, 'broken frame'],
  ])('%s is a broken frame', async (_, answer, error) => {
    installFeed(() => ({ frame: answer as unknown as KmoniRealtime }));
    expect(await new Kmoni().fetch('http://x/realtime')).toEqual([null, error]);
  });

  test('a native answer that throws or is not a pair fails the fetch without throwing', async () => {
    // A rejected promise must come back as its message in the pair.
    Native.install({ fetchRealtime: () => Promise.reject(new Error('gone')), fetchSiteConfig: async () => siteConfig() });
    expect(await new Kmoni().fetch('http://x')).toEqual([null, 'gone']);
    // A null answer has no message to pass on, so both halves are null.
    Native.install({ fetchRealtime: async () => null as never, fetchSiteConfig: async () => siteConfig() });
    expect(await new Kmoni().fetch('http://x')).toEqual([null, null]);
  });

  test('a station without a readable position draws no point and keeps the others in place', async () => {
    // The values 20 and 30 fall on the two unreadable sites, and the fourth site has no value. Had
    // the bad entries been removed from the list, 20 would have moved to the fourth site and drawn
    // a second point.
    installFeed(() => ({ frame: frame(1, [10, 20, 30]) }), () => ({ id: 'sc1', config: [{ lat: 350000, lon: 1390000 }, null, { lat: 'x' }, { lat: 360000, lon: 1400000 }] }) as never);
    const [out] = await new Kmoni().fetch('http://x/realtime');
    expect(out?.[0].features.map((f) => f.properties.intensity)).toEqual([1]);
  });
});
