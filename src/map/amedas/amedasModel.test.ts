/*
 * Checks the AMeDAS model, its style expressions and `loadData` against small hand-built
 * documents. Colours and filters are run through the style evaluator with a station's properties,
 * so a test sees the resulting colour or match and not just the expression. The `loadData` tests
 * use a real `MapContainer` and read back what was written to it.
 */
import { setLanguage } from '@/core/i18n';
import { MapContainer } from '../MapContainer';
import { evaluate, passes, rgba } from '../risk/styleTesting';
import { loadData } from './AmedasLayer';
import {
  amedasCallout,
  checkValue,
  documentTimes,
  makeRainGeoJSON,
  makeSnowGeoJSON,
  makeTemperatureGeoJSON,
  makeWindGeoJSON,
  rainText,
  windClass,
  type AmedasFeature,
  type AmedasGeoJSON,
  type AmedasProperties,
} from './amedasModel';
import { above, BELOW_COLOR, differs, equals, isNull, notNull, RAIN_STEPS, SNOW_STEPS, SNOW_TEXT_STEPS, stepColor, TEMPERATURE_TEXT_STEPS } from './amedasStyles';

// The language is shared module state and one callout test switches it to English; without the
// reset, later tests that expect Japanese titles would depend on run order.
afterEach(() => setLanguage('ja'));

/**
 * Keys not passed in stay absent, not null. The model tells the two apart, so this helper must not
 * fill in defaults for observed values.
 */
const station = (id: string, values: Partial<AmedasProperties>, lonlat: [number, number] = [139.76, 35.69]): AmedasFeature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: lonlat },
  properties: { id, name: `地点${id}`, name_en: `Station ${id}`, datetime: '2025-01-15T14:00:00+09:00', ...values },
});
const collection = (...features: AmedasFeature[]): AmedasGeoJSON => ({ type: 'FeatureCollection', features });
const ids = (fc: { features: AmedasFeature[] }) => fc.features.map((f) => f.properties.id);

describe('stations per layer', () => {
  // The stations cover a key with a number, a key with null, a missing key and a zero depth.
  const doc = collection(
    station('full', { rain_10m: 0, rain_1h: 0.5, temperature: 25, wind_direction: 90, wind_speed: 3, snowDepth: 12 }),
    station('rainOnly', { rain_10m: null, rain_1h: null }),
    station('tenMinutes', { rain_10m: 1 }),
    station('calm', { temperature: null, wind_direction: null, wind_speed: null, snowDepth: null }),
    station('zeroSnow', { snowDepth: 0 }),
  );

  // A null still lists a station for rain, temperature and wind, where it is drawn as missing.
  // Snow needs a finite number, so `calm` drops out while the zero of `zeroSnow` stays.
  it.each<[string, (d: AmedasGeoJSON) => { features: AmedasFeature[] }, string[]]>([
    ['precipitation', makeRainGeoJSON, ['full', 'rainOnly']],
    ['temperature', makeTemperatureGeoJSON, ['full', 'calm']],
    ['wind', makeWindGeoJSON, ['full', 'calm']],
    ['snow depth', makeSnowGeoJSON, ['full', 'zeroSnow']],
  ])('the %s layer lists the stations with its key', (_name, make, expected) => {
    expect(ids(make(doc))).toEqual(expected);
  });

  // Snow depth has no row because its two rules differ on null: `checkValue` accepts the key,
  // while `makeSnowGeoJSON` leaves the station out.
  it.each<[string, (d: AmedasGeoJSON) => { features: AmedasFeature[] }]>([
    ['amedasRain', makeRainGeoJSON],
    ['temperature', makeTemperatureGeoJSON],
    ['wind', makeWindGeoJSON],
  ])('the callout on %s asks for the same key that lists a station', (layer, make) => {
    const listed = ids(make(doc));
    for (const f of doc.features) expect(checkValue(f.properties, layer)).toBe(listed.includes(f.properties.id));
  });

  it('a station with only a 10-minute value is neither drawn nor called out on the precipitation layer', () => {
    const tenMinutes = doc.features[2];
    expect(checkValue(tenMinutes.properties, 'amedasRain')).toBe(false);
    expect(amedasCallout(tenMinutes, 'amedasRain')).toBeNull();
  });
});

describe('value texts and classes', () => {
  // 99.9 and 100 sit on either side of the switch from one decimal to whole millimetres.
  it.each([
    [0, '0'],
    [0.5, '0.5'],
    [12, '12.0'],
    [99.9, '99.9'],
    [100, '100'],
    [123.4, '123'],
  ])('rain %p reads %s', (mm, text) => {
    expect(rainText(mm)).toBe(text);
  });

  // The rows sit on the class bounds: 0.3 is the first speed above calm, and 40 would give
  // floor(8) + 1 = 9 but is capped at 6.
  it.each([
    [0, 0],
    [0.2, 0],
    [0.3, 1],
    [4.9, 1],
    [5, 2],
    [10, 3],
    [15, 4],
    [20, 5],
    [25, 6],
    [27, 6],
    [40, 6],
  ])('wind %p m/s is class %p', (speed, cls) => {
    expect(windClass(speed)).toBe(cls);
  });

  it('prepares wind texts, classes and rotation; a missing speed gets none', () => {
    // For `a`, 4.94 / 5 rounds down to 0 and gives class 1, and 90 - 180 gives -90. `b` is
    // returned unchanged even though its direction is known.
    const [a, b] = makeWindGeoJSON(collection(station('a', { wind_direction: 90, wind_speed: 4.94 }), station('b', { wind_direction: 90, wind_speed: null }))).features;
    expect(a.properties).toMatchObject({ speedf: '4.9', icon: 1, degree: -90 });
    expect(b.properties.icon).toBeUndefined();
    expect(b.properties.speedf).toBeUndefined();
  });

  // 0.1 and 0 check the lower bound of the black text, which is inclusive.
  it.each<[number, string, string]>([
    [25, '25.0', '#000'],
    [-2, '-2.0', '#fff'],
    [31, '31.0', '#fff'],
    [0.1, '0.1', '#000'],
    [0, '0.0', '#fff'],
  ])('temperature %p reads %s in %s', (value, text, color) => {
    const [f] = makeTemperatureGeoJSON(collection(station('t', { temperature: value }))).features;
    expect(f.properties.tempf).toBe(text);
    expect(evaluate('paint_symbol', 'text-color', stepColor('temperature', TEMPERATURE_TEXT_STEPS, '#fff'), f.properties)).toBe(rgba(color));
  });

  // A step holds its colour until the next bound, so 4.9 still has the 1 mm colour and 200 keeps
  // that of 80.
  it.each([
    [0, BELOW_COLOR],
    [0.05, BELOW_COLOR],
    [0.1, '#8794A1'],
    [4.9, '#B3E1EA'],
    [50, '#E2572E'],
    [80, '#B20000'],
    [200, '#B20000'],
  ])('rain %p mm is drawn %s', (mm, color) => {
    expect(evaluate('paint_circle', 'circle-color', stepColor('rain_1h', RAIN_STEPS), { rain_1h: mm })).toBe(rgba(color));
  });

  // 149 and 150 show the circle and its text changing colour at the same depth.
  it.each([
    [0, BELOW_COLOR, '#000'],
    [149, '#FF9F00', '#000'],
    [150, '#E2572E', '#fff'],
    [230, '#B20000', '#fff'],
  ])('snow depth %p cm is drawn %s with %s text', (cm, circle, text) => {
    expect(evaluate('paint_circle', 'circle-color', stepColor('snowDepth', SNOW_STEPS), { snowDepth: cm })).toBe(rgba(circle));
    expect(evaluate('paint_symbol', 'text-color', stepColor('snowDepth', SNOW_TEXT_STEPS, '#000'), { snowDepth: cm })).toBe(rgba(text));
  });

  // `to-number` turns null into 0, so the null row would pass as zero without the type check
  // inside `equals`.
  it.each<[unknown, boolean, boolean, boolean, boolean]>([
    // value, missing ring, zero, above zero, not zero
    [null, true, false, false, false],
    [0, false, true, false, false],
    [0.5, false, false, true, true],
  ])('the filters sort %p', (value, missing, zero, positive, nonZero) => {
    const p = { v: value };
    expect([passes(isNull('v'), p), passes(equals('v', 0), p), passes(above('v', 0), p), passes(differs('v', 0), p), passes(notNull('v'), p)]).toEqual([
      missing,
      zero,
      positive,
      nonZero,
      !missing,
    ]);
  });
});

describe('callout', () => {
  // The zero rainfall counts as observed, so this station has a callout on the rain layer but none
  // for wind.
  const both = station('44132', { temperature: 8.2, rain_1h: 0 }, [139.75, 35.69]);

  it('titles the station in the current language at its place', () => {
    expect(amedasCallout(both, 'temperature')).toEqual({ title: '地点44132', coordinate: [139.75, 35.69] });
    setLanguage('en');
    expect(amedasCallout(both, 'amedasRain')?.title).toBe('Station 44132');
  });

  // The callout is worked out afresh from the selection and the layer, so hiding it leaves the
  // selection intact. `radar` has no entry in `LAYER_KEYS` and gives none.
  it('hides for a layer the station does not observe and comes back on switching back', () => {
    expect(amedasCallout(both, 'wind')).toBeNull();
    expect(amedasCallout(both, 'temperature')).not.toBeNull();
    expect(amedasCallout(both, 'radar')).toBeNull();
    expect(amedasCallout(null, 'temperature')).toBeNull();
  });
});

describe('loadData', () => {
  // Only `b` carries a snow time, one hour before the shared observation time.
  const first = collection(
    station('a', { temperature: 1, snowDepth: 3 }),
    { ...station('b', { temperature: 2, snowDepth: 5 }), properties: { ...station('b', { temperature: 2 }).properties, snowDatetime: '2025-01-15T13:00:00+09:00', snowDepth: 5 } },
  );

  it('writes the document times and follows the selected station into a new document', () => {
    const store = new MapContainer();
    store.setSelected({ amedas: { ...first.features[1], type: 'amedas' } });
    // `b` returns with a new temperature and place, so a stale selection would show up in either.
    const next = collection(station('a', { temperature: 4 }), station('b', { temperature: 9 }, [140, 36]));
    const loaded = loadData(store, next)!;
    expect(loaded.ref_time).toBe('2025-01-15T14:00:00+09:00');
    expect(store.selected.amedas).toMatchObject({ type: 'amedas', properties: { id: 'b', temperature: 9 }, geometry: { coordinates: [140, 36] } });
    // The store holds a marked copy, so the document's own feature keeps its type.
    expect(store.selected.amedas).not.toBe(next.features[1]);
  });

  it('unselects a station the new document lacks instead of failing', () => {
    const store = new MapContainer();
    store.setSelected({ amedas: { ...first.features[1], type: 'amedas' } });
    expect(() => loadData(store, collection(station('a', { temperature: 4 })))).not.toThrow();
    expect(store.selected).toEqual({});
  });

  it('ignores a document without stations and throws on one that is no collection', () => {
    const store = new MapContainer();
    store.setSelected({ amedas: first.features[0] });
    // The epoch serves as a marker: the empty document must return before the store is written,
    // leaving both this time and the selected object as they were.
    store.setDatetime(new Date(0));
    expect(loadData(store, collection())).toBeNull();
    expect(store.selected.amedas).toBe(first.features[0]);
    expect(store.datetime).toEqual(new Date(0));
    expect(() => loadData(store, { type: 'nothing' })).toThrow();
  });

  // 14:00 and 13:00 at +09:00 are 05:00 and 04:00 UTC. With no snow time at all, the first
  // station's observation time is used instead.
  it('takes the snow time from the first station that reports one', () => {
    const { datetime } = documentTimes(first);
    expect((datetime['10min'] as Date).toISOString()).toBe('2025-01-15T05:00:00.000Z');
    expect((datetime.snow as Date).toISOString()).toBe('2025-01-15T04:00:00.000Z');
    expect(documentTimes(collection(station('a', {}))).datetime.snow?.toISOString()).toBe('2025-01-15T05:00:00.000Z');
  });
});
