/*
 * Drives EEWForecast through its constructor options: a stubbed native module and position source
 * go in, a forecast is requested, and the result, the stored position and the recorded calls are
 * compared. The first group covers the estimate itself: which input gives no estimate, which
 * rejects, and which position wins. The second group passes no position source, so the model
 * builds its own LocationService, and swaps the browser's geolocation object to play out fresh,
 * cached and refused fixes. No estimate is an empty object, so tests look for the forecast key
 * before reading an arrival.
 */
import type { GeoFailure, GeoPosition } from '@/core/location';
import { EEWForecast, type PositionSource } from './EEWForecast';
import type { EEWNative } from './getGroundConstant';

/**
 * Longitude comes first here, while device positions are objects with named fields. Both members
 * are numbers, so the compiler would not notice a swapped pair.
 */
const EPICENTER: [number, number] = [141.7, 37.7];
const ORIGIN = '2026-03-11T05:46:00Z';
/**
 * The same instant in epoch milliseconds, so arrivals can be checked as offsets from the origin.
 */
const ORIGIN_MS = Date.parse(ORIGIN);
const TOKYO = { latitude: 35.681236, longitude: 139.767125 };

/**
 * Builds a native module that answers each ground lookup with the given value and records the
 * arguments latitude first, the reverse of EPICENTER's order.
 */
function native(ground: number | null = 0): EEWNative & { calls: [number, number][] } {
  const calls: [number, number][] = [];
  return {
    calls,
    getGroundConstant: async (lat, lng) => {
      calls.push([lat, lng]);
      return ground;
    },
    // The coordinates are ignored, so tests of the area prove that the answer is passed through,
    // not that the place is right.
    geocode: async () => ({ code: '350', name: '東京都２３区' }),
  };
}

/** A position source answering with a fixed position (or a failure), counting its queries. */
function source(answer: { coords: GeoPosition['coords'] } | GeoFailure): PositionSource & { count: number } {
  const s = {
    count: 0,
    // The callback runs before the method returns, and nothing is returned, so getLocation settles
    // through the callback alone and its branch for a returned promise is not entered.
    getCurrentOrRecentPosition(callback: (p?: GeoPosition | null, f?: GeoFailure) => void) {
      s.count++;
      if ('coords' in answer) callback({ ...answer, timestamp: 0 });
      else callback(undefined, answer);
    },
  };
  return s;
}

describe('forecast', () => {
  // The epicentre is Tokyo mirrored through the globe: the latitude changes sign and the longitude
  // is 139.767125 - 180 = -40.232875.
  test('an epicentre at the antipode of the site is no estimate, not a rejection', async () => {
    const model = new EEWForecast({ native: native(0), location: source({ coords: TOKYO }) });
    await expect(model.forecast([-40.232875, -35.681236], 10, 7, ORIGIN)).resolves.toEqual({});
  });

  // No coordinates are passed and none are stored, so the position has to come from the source.
  test('worked example through a fix: intensity 2.2, class "2", arrival after the S travel time', async () => {
    const n = native(0);
    const model = new EEWForecast({ native: n, location: source({ coords: TOKYO }) });
    const result = await model.forecast(EPICENTER, 50, 6.5, ORIGIN);
    if (!('forecast' in result)) throw new Error('no estimate');
    expect(result.forecast).toMatchObject({ intensity: 2.2, seismicIntensity: '2' });
    expect(result.location).toEqual(TOKYO);
    const seconds = (result.forecast.arrival.getTime() - ORIGIN_MS) / 1000;
    expect(seconds).toBeGreaterThan(65);
    expect(seconds).toBeLessThan(75);
    // The ground lookup asks for the site on the old datum.
    expect(n.calls[0][0]).toBeCloseTo(35.678009, 6);
    // The shift is about -0.0032 degrees in latitude (35.681236 to 35.678009) and +0.0032 in
    // longitude (139.767125 to 139.770334). The result location above keeps the unshifted fix.
    expect(n.calls[0][1]).toBeCloseTo(139.770334, 6);
    expect(model.coords).toEqual(TOKYO);
  });

  // The first forecast stores its fix in the model, so the second finds it and the query count
  // stays at 1. Coordinates passed as the last argument come before the stored ones and then
  // replace them.
  test('a stored position serves later estimates without a new fix; a passed position wins', async () => {
    const location = source({ coords: TOKYO });
    const model = new EEWForecast({ native: native(), location });
    await model.forecast(EPICENTER, 50, 6.5, ORIGIN);
    await model.forecast(EPICENTER, 50, 6.5, ORIGIN);
    expect(location.count).toBe(1);
    const sendai = { latitude: 38.26, longitude: 140.88 };
    const result = await model.forecast(EPICENTER, 50, 6.5, ORIGIN, undefined, sendai);
    expect(result).toMatchObject({ location: sendai });
    expect(model.coords).toEqual(sendai);
    expect(location.count).toBe(1);
  });

  // forecast turns the position failure into an empty result, while getLocation called directly
  // hands the same failure object to its caller.
  test('a position error is no estimate', async () => {
    const model = new EEWForecast({ native: native(), location: source({ code: 1, message: 'denied' }) });
    await expect(model.forecast(EPICENTER, 50, 6.5, ORIGIN)).resolves.toEqual({});
    await expect(model.getLocation()).rejects.toEqual({ code: 1, message: 'denied' });
  });

  // Both latitude limits are inclusive: 20 and 48 still count as Japan, while 19.99 and 48.01 do
  // not.
  test.each([
    [48.0, true],
    [48.01, false],
    [20, true],
    [19.99, false],
  ])('a device position at latitude %d is estimated: %s; the stored position stays otherwise', async (latitude, estimated) => {
    const model = new EEWForecast({ native: native(), location: source({ coords: TOKYO }) });
    // Seeding the stored position lets the refused rows show that it survives: the Japan test runs
    // before the new coordinates are stored.
    model.coords = TOKYO;
    const result = await model.forecast(EPICENTER, 50, 6.5, ORIGIN, undefined, { latitude, longitude: 140 });
    expect('forecast' in result).toBe(estimated);
    expect(model.coords).toEqual(estimated ? { latitude, longitude: 140 } : TOKYO);
  });

  // The fifth argument is a place as longitude and latitude. It replaces the device position as
  // the site, but the device position still decides whether there is an estimate.
  test('an item place is the site unshifted and the result location; the device still passes the Japan test', async () => {
    const n = native();
    const model = new EEWForecast({ native: n, location: source({ coords: TOKYO }) });
    const result = await model.forecast(EPICENTER, 50, 6.5, ORIGIN, [140.87, 38.27]);
    expect(result).toMatchObject({ location: { latitude: 38.27, longitude: 140.87 } });
    // Latitude first and exactly as given, in contrast to the datum shift applied to a device fix.
    expect(n.calls).toEqual([[38.27, 140.87]]);
    const abroad = new EEWForecast({ native: n, location: source({ coords: { latitude: 51.5, longitude: -0.12 } }) });
    await expect(abroad.forecast(EPICENTER, 50, 6.5, ORIGIN, [140.87, 38.27])).resolves.toEqual({});
  });

  // An unreadable depth ends forecast before it looks for a position, hence the query count of 0.
  test.each([[null], [undefined], ['abc'], [NaN]])('depth %p: no estimate and no fix', async (depth) => {
    const location = source({ coords: TOKYO });
    const model = new EEWForecast({ native: native(), location });
    await expect(model.forecast(EPICENTER, depth, 6.5, ORIGIN)).resolves.toEqual({});
    expect(location.count).toBe(0);
  });

  test('depth and magnitude as numeric text give the same estimate as numbers', async () => {
    const model = new EEWForecast({ native: native(), location: source({ coords: TOKYO }) });
    const asText = await model.forecast(EPICENTER, '50', '6.5', ORIGIN);
    const asNumbers = await model.forecast(EPICENTER, 50, 6.5, ORIGIN);
    expect(asText).toEqual(asNumbers);
  });

  // The 1500 row shows that the native value reaches the calculation: it lowers the intensity from
  // 2.2 to 2.1.
  test.each([
    [null, 2.2],
    [0, 2.2],
    [1500, 2.1],
  ])('native ground value %p: intensity %d (no module counts like 0)', async (ground, intensity) => {
    const model = new EEWForecast({ native: native(ground), location: source({ coords: TOKYO }) });
    await expect(model.forecast(EPICENTER, 50, 6.5, ORIGIN)).resolves.toMatchObject({ forecast: { intensity } });
  });

  // The null must be explicit, because an undefined native option makes the constructor fall back
  // to the platform module.
  test('without the native module at all the factor is the default and the area is nothing', async () => {
    const model = new EEWForecast({ native: null, location: source({ coords: TOKYO }) });
    await expect(model.forecast(EPICENTER, 50, 6.5, ORIGIN)).resolves.toMatchObject({ forecast: { intensity: 2.2, seismicIntensity: '2' } });
    await expect(model.getArea(TOKYO)).resolves.toBeUndefined();
  });

  test('the area comes from the native geocoder', async () => {
    const model = new EEWForecast({ native: native(), location: source({ coords: TOKYO }) });
    await expect(model.getArea(TOKYO)).resolves.toEqual({ code: '350', name: '東京都２３区' });
  });

  // No epicentre, one without a latitude and one with a longitude that is not a number. Unlike a
  // bad depth, these reject, so callers need a catch as well as a check for an empty result.
  test.each([
    [null],
    [[141.7]],
    [['x', 37.7]],
  ])('epicentre %p: the estimate is rejected', async (epicenter) => {
    const model = new EEWForecast({ native: native(), location: source({ coords: TOKYO }) });
    await expect(model.forecast(epicenter, 50, 6.5, ORIGIN)).rejects.toThrow();
  });

  // The catch inside forecast covers the position query alone, so an error from the ground lookup
  // reaches the caller unchanged.
  test('a failing native call rejects the estimate', async () => {
    const failing: EEWNative = { getGroundConstant: () => Promise.reject(new Error('native')), geocode: async () => null };
    const model = new EEWForecast({ native: failing, location: source({ coords: TOKYO }) });
    await expect(model.forecast(EPICENTER, 50, 6.5, ORIGIN)).rejects.toThrow('native');
  });

  // Two depths lie outside the accepted range, and the third row has an ordinary depth but a site
  // more than 20 degrees of latitude south of the epicentre. An estimate still comes back, with no
  // travel time added.
  test.each([
    [-3.5, [141.7, 37.7]],
    [700.5, [141.7, 37.7]],
    [10, [124.16, 24.34]],
  ] as const)('depth %d km at %p: the arrival is the origin time', async (depth, place) => {
    const model = new EEWForecast({ native: native(), location: source({ coords: TOKYO }) });
    const result = await model.forecast([142.0, 45.0], depth, 6.5, ORIGIN, [...place]);
    expect(result).toMatchObject({ forecast: { arrival: new Date(ORIGIN_MS) } });
  });

  // A missing origin does not suppress the estimate: the forecast key is present and its arrival
  // is an invalid Date, which readers of the arrival must handle.
  test('origin as epoch milliseconds; a missing origin gives an invalid arrival', async () => {
    const model = new EEWForecast({ native: native(), location: source({ coords: TOKYO }) });
    const fromText = await model.forecast(EPICENTER, 50, 6.5, ORIGIN);
    const fromMs = await model.forecast(EPICENTER, 50, 6.5, ORIGIN_MS);
    expect(fromMs).toEqual(fromText);
    const missing = await model.forecast(EPICENTER, 50, 6.5, undefined);
    if (!('forecast' in missing)) throw new Error('no estimate');
    expect(missing.forecast.arrival.getTime()).toBeNaN();
  });

  // This method needs no position query and returns its Date directly. It takes the depth as text
  // too, here '50'.
  test('arrivalTime: origin plus the S time; a depth outside the guards leaves the origin', () => {
    const model = new EEWForecast({ native: native(), location: source({ coords: TOKYO }) });
    const epicenter = { latitude: 37.7, longitude: 141.7 };
    const site = { latitude: 38.27, longitude: 140.87 };
    const arrival = model.arrivalTime(epicenter, site, '50', ORIGIN).getTime() - ORIGIN_MS;
    expect(arrival).toBeGreaterThan(10000);
    expect(arrival).toBeLessThan(30000);
    expect(model.arrivalTime(epicenter, site, 701, ORIGIN).getTime()).toBe(ORIGIN_MS);
  });
});

describe('the position when the fresh query gives none', () => {
  // The cached fix is in Sendai and the fresh one in Tokyo, so the place in the result tells which
  // of them was used.
  const SENDAI = { latitude: 38.27, longitude: 140.87 };
  const MIN = 60000;
  /** A browser that answers from its cached fix within `maximumAge`, else as `fresh` says (a time-out at once). */
  function browser(fresh: 'fix' | 'timeout' | 'refused', cached: { ageMs: number } | null) {
    // Collects the options of each query in order, so the first entry belongs to the fresh query.
    const asked: PositionOptions[] = [];
    const geolocation = {
      getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback, options: PositionOptions = {}) {
        asked.push(options);
        const maxAge = options.maximumAge ?? 0;
        // Refusal is checked before the cache, so even a fix one minute old stays out of reach.
        // Code 1 is the standard's permission denial.
        if (fresh === 'refused') return fail({ code: 1, message: 'denied' } as GeolocationPositionError);
        if (cached && maxAge > 0 && cached.ageMs <= maxAge) {
          return ok({ coords: SENDAI, timestamp: Date.now() - cached.ageMs } as unknown as GeolocationPosition);
        }
        // A query with a timeout of 0 leaves no time for a new fix, so it falls through to the
        // time-out below unless the cache has answered.
        if (fresh === 'fix' && options.timeout !== 0) return ok({ coords: TOKYO, timestamp: Date.now() } as unknown as GeolocationPosition);
        fail({ code: 3, message: 'Timeout expired' } as GeolocationPositionError);
      },
    };
    // The property has to stay configurable: otherwise the next test or the cleanup could not
    // define it again and would throw.
    Object.defineProperty(globalThis.navigator, 'geolocation', { value: geolocation, configurable: true });
    return asked;
  }
  afterEach(() => Object.defineProperty(globalThis.navigator, 'geolocation', { value: undefined, configurable: true }));

  // Each row holds the test name, the outcome of a fresh query, the age of the cached fix and the
  // expected place, where null means no estimate. The rows at 5 and 11 minutes lie on either side
  // of the accepted age.
  test.each<[string, 'fix' | 'timeout' | 'refused', { ageMs: number } | null, object | null]>([
    ['a fresh fix is used, whatever the cache holds', 'fix', { ageMs: 2 * MIN }, TOKYO],
    ['a time-out with a fix of 5 minutes ago uses that fix', 'timeout', { ageMs: 5 * MIN }, SENDAI],
    ['a time-out with a fix of 11 minutes ago gives no estimate', 'timeout', { ageMs: 11 * MIN }, null],
    ['a time-out without any fix gives no estimate', 'timeout', null, null],
    ['a refusal gives no estimate, even with a recent fix', 'refused', { ageMs: MIN }, null],
  ])('%s', async (_name, fresh, cached, place) => {
    const asked = browser(fresh, cached);
    // With no location option the model creates a real LocationService, which ends up at the
    // geolocation object installed above.
    const model = new EEWForecast({ native: native(0) });
    const result = await model.forecast(EPICENTER, 50, 6.5, ORIGIN);
    if (place) expect(result).toMatchObject({ location: expect.objectContaining(place) });
    else expect(result).toEqual({});
    // the fresh query never takes a cached position
    expect(asked[0]).toMatchObject({ maximumAge: 0, timeout: 15000 });
  });
});
