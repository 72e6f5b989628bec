/*
 * Checks the map's pure rules: the number of a class, the box the camera frames, callout words,
 * zoom ranges and the reading of untyped documents. `mark` and `fc` build the small collections
 * fed to `calculateBbox`, whose positions make a wrongly kept or dropped mark move an edge of the
 * box. What the reader returns also goes on to `calculateBbox` and `calloutTitle`, as both must
 * cope with whatever it lets through.
 */
import type { GeoFeatureCollection } from '@/platform/map';
import { calculateBbox, calloutTitle, intIntensity, intensityStr, layerPlans, readIntensityCollection } from './mapModel';

const mark = (cls: string, lon: number, lat: number) => ({
  type: 'Feature' as const,
  properties: { class: cls, name: `${cls}@${lon}` },
  geometry: { type: 'Point', coordinates: [lon, lat] },
});
const fc = (...features: ReturnType<typeof mark>[]): GeoFeatureCollection => ({ type: 'FeatureCollection', features });

describe('intIntensity', () => {
  it.each([
    ['5?', 5],
    ['6+', 6],
    ['6-', 6],
    ['7', 7],
    ['0', 0],
  ])('%p is %p', (cls, n) => expect(intIntensity(cls)).toBe(n));
  it('has no number for the epicentre or a missing class', () => {
    expect(intIntensity('epicenter')).toBeNaN();
    expect(intIntensity(undefined)).toBeNaN();
  });
});

describe('calculateBbox', () => {
  it('frames a 700 km circle round an epicentre without marks', () => {
    const [w, s, e, n] = calculateBbox(fc(mark('epicenter', 137, 37)))!;
    // One degree of latitude is about 111.2 km, so 700 km spans about 6.3°. Degrees of longitude
    // shrink with the cosine of the latitude, giving about 7.9° at 37°, hence more than 7 below.
    expect(n - 37).toBeCloseTo(700 / 111.2, 0);
    expect(37 - s).toBeCloseTo(700 / 111.2, 0);
    expect(e - 137).toBeGreaterThan(7);
    expect(137 - w).toBeGreaterThan(7);
  });

  // Boxes that a 700 km buffer of eight steps a quadrant gave round a lone epicentre.
  it.each([
    [142, 42.69, 700, [133.459, 36.3948, 150.541, 48.9852]],
    [135, 24, 700, [128.1145, 17.7048, 141.8855, 30.2952]],
    [153.98, 24.28, 700, [147.0795, 17.9848, 160.8805, 30.5752]],
  ])('the epicentre at %p, %p frames its %p km circle as the buffer did', (lon, lat, _km, box) => {
    const got = calculateBbox(fc(mark('epicenter', lon, lat)))!;
    // Three digits means within 0.0005°, so a change to the circle's step count or method can fail
    // here.
    got.forEach((v, i) => expect(v).toBeCloseTo(box[i], 3));
  });

  it('a single mark gives a 1° box centred on it', () => {
    // One point has a box of no size, which `widenBox` stretches to the one-degree minimum: 140 ±
    // 0.5 and 38 ± 0.5.
    expect(calculateBbox(fc(mark('4', 140, 38)))).toEqual([139.5, 37.5, 140.5, 38.5]);
  });

  it('frames the strongest class and the two whole classes below; 5?, 5- and 5+ count as 5', () => {
    const box = calculateBbox(
      fc(mark('1', 120, 30), mark('2', 150, 45), mark('3', 135, 35), mark('4', 136, 36), mark('5?', 137, 37), mark('5-', 138, 37.5), mark('5+', 139, 38)),
    );
    // The top number is 5, so classes from 5 - 2 = 3 up stay. Keeping 1 or 2 would push the box
    // out to 120 or 150.
    expect(box).toEqual([135, 35, 139, 38]);
    // The strongest "5?" also counts as 5.
    expect(calculateBbox(fc(mark('2', 120, 30), mark('3', 135, 35), mark('5?', 138, 38)))).toEqual([135, 35, 138, 38]);
  });

  it('marks of class 0 widen the box when the strongest is low', () => {
    // The top is 2, so the limit is 0 and class 0 passes it.
    expect(calculateBbox(fc(mark('0', 130, 33), mark('2', 134, 36)))).toEqual([130, 33, 134, 36]);
  });

  it('adds a 10 km circle round the epicentre when marks exist', () => {
    const [w, s, e, n] = calculateBbox(fc(mark('epicenter', 142, 38), mark('7', 141, 38.7), mark('6+', 140, 37)))!;
    // West, south and north come from the marks; only the circle reaches past 142, by 10 / (111.32
    // × cos 38°), about 0.11°.
    expect(w).toBe(140);
    expect(s).toBe(37);
    expect(n).toBe(38.7);
    expect(e).toBeCloseTo(142 + 10 / (111.32 * Math.cos((38 * Math.PI) / 180)), 1);
  });

  it('has no box for a document without positions, and ignores broken features', () => {
    expect(calculateBbox(fc())).toBeNull();
    expect(calculateBbox({ type: 'FeatureCollection', features: [{ type: 'Feature', properties: null, geometry: null }] })).toBeNull();
    expect(calculateBbox(null)).toBeNull();
  });
});

describe('callout words and levels', () => {
  it.each([
    ['5+', 'ja', '5強'],
    ['6-', 'ja', '6弱'],
    ['5?', 'ja', '5弱以上未入電'],
    ['5?', 'en', 'Over 5-'],
    ['6+', 'en', '6+'],
  ])('%p in %p reads %p', (cls, language, text) => expect(intensityStr(cls, language)).toBe(text));

  it('area squares hand over to city squares at zoom 8 when a city document exists', () => {
    const [area, city, station] = layerPlans(true, true, true);
    expect([area.maxZoom, area.nameZoom('5-')]).toEqual([8, undefined]);
    expect([city.minZoom, city.maxZoom, city.nameZoom('3')]).toEqual([8, 10, 9]);
    expect([station.minZoom, station.nameZoom('5-'), station.nameZoom('4')]).toEqual([10, 9, 10]);
    // Without a city document the area squares stay up to zoom 13 and carry names themselves, from
    // zoom 7.
    const [alone] = layerPlans(false, false, true);
    expect([alone.maxZoom, alone.nameZoom('3')]).toEqual([13, 7]);
    expect(layerPlans(false, false, false)[0].nameZoom('3')).toBeUndefined();
  });
});

describe('readIntensityCollection', () => {
  // Turning this into a string throws, because its `toString` is not a function; the reader has to
  // check the kind instead of converting.
  const odd = { toString: 1 };
  // Turning nested lists into a string recurses once a level, so this depth can exhaust the stack.
  const deep = (() => {
    let v: unknown = [];
    for (let i = 0; i < 5000; i++) v = [v];
    return v;
  })();
  const at = (coordinates: unknown, properties: unknown = { class: '4', name: '東京' }) => ({ type: 'Feature', geometry: { type: 'Point', coordinates }, properties });

  // A wrong `class` or `name` becomes an empty text and keeps the point, while a wrong position
  // drops it.
  test.each<[string, unknown, unknown[]]>([
    ['a readable point', [at([139.7, 35.7])], [{ class: '4', name: '東京' }]],
    ['a name {"toString":1}', [at([139.7, 35.7], { class: '4', name: odd })], [{ class: '4', name: '' }]],
    ['a class {"toString":1}', [at([139.7, 35.7], { class: odd, name: '東京' })], [{ class: '', name: '東京' }]],
    ['a name 5000 lists deep', [at([139.7, 35.7], { class: '4', name: deep })], [{ class: '4', name: '' }]],
    ['no properties', [at([139.7, 35.7], null)], [{ class: '', name: '' }]],
    ['coordinates out of range, of text or missing', [at([1e308, 1e308]), at(['139', '35']), at(null), { type: 'Feature' }, null, deep], []],
  ])('%s', (_name, features, properties) => {
    const doc = readIntensityCollection({ type: 'FeatureCollection', features });
    expect(doc!.features.map((f) => f.properties)).toEqual(properties);
    expect(() => calculateBbox(doc)).not.toThrow();
    for (const f of doc!.features) expect(typeof calloutTitle(f, 'ja')).toBe('string');
  });

  test.each([[null], ['x'], [{ type: 'FeatureCollection', features: {} }], [{ features: [] }], [deep]])('%p is no collection', (value) => {
    expect(readIntensityCollection(value)).toBeNull();
  });
});
