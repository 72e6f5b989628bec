/*
 * Checks how the strong-motion camera picks its box and when it moves. Small builders make
 * warnings and station collections; the collections go through the real Detection, whose result
 * feeds detectionBounds. The followBounds cases pass state and clock time in by hand, and some
 * hand the returned state to a second call, as a caller does from frame to frame.
 */
import { Detection } from './Detection';
import { JAPAN, detectionBounds, followBounds, kmoniBbox, type FollowState } from './bounds';
import type { KmoniEarthquake, StationCollection } from './types';

/**
 * Reported 20 s after the origin, so well inside the 60 s limit beyond which detectionBounds gives
 * up on epicentres alone.
 */
const quake = (over: Partial<KmoniEarthquake> = {}): KmoniEarthquake =>
  ({
    eventId: '20240101161010',
    isPlum: false,
    epicenter: [137.2, 37.5],
    originDateTime: new Date('2024-01-01T07:10:10Z'),
    reportDateTime: new Date('2024-01-01T07:10:30Z'),
    warningAreaCodes: [],
    forecast: [],
    ...over,
  }) as KmoniEarthquake;
const stationsAt = (coords: [number, number, number][]): StationCollection => ({
  type: 'FeatureCollection',
  sites: [],
  features: coords.map(([lon, lat, intensity], id) => ({ type: 'Feature', id, geometry: { type: 'Point', coordinates: [lon, lat] }, properties: { intensity } })),
});
const oneCell = Detection(stationsAt([[140, 36, 0], [140.1, 36, 1]]));
const none = Detection(stationsAt([]));
/**
 * A null warning count equals no number, so the first box given to this state is fitted whatever n
 * is.
 */
const fresh: FollowState = { userInteraction: null, bounds: null, earthquakes: null };

describe('the box to follow', () => {
  test('kmoniBbox joins the detection box and 0.4° around each epicentre', () => {
    expect(kmoniBbox([141, 39], [139, 33], [[142, 40]])).toEqual({ ne: [142.4, 40.4], sw: [139, 33] });
    // The sum 137.2 + 0.4 is not exact in floating point, hence the close comparison.
    const b = kmoniBbox(null, null, [[137.2, 37.5]]);
    expect(b.ne[0]).toBeCloseTo(137.6);
    expect(b.sw[1]).toBeCloseTo(37.1);
  });

  // The late warning is reported 60001 ms after its origin, 1 ms over the limit. Latitude 0 counts
  // as undetermined, so epicentersOf drops that epicentre and no box is left.
  test.each([
    ['no cells, no epicentres', none, [], null],
    ['no cells, an epicentre', none, [quake()], 'epicentre'],
    ['no cells, a late warning', none, [quake({ reportDateTime: new Date('2024-01-01T07:11:10.001Z') })], null],
    ['no cells, an undetermined epicentre', none, [quake({ epicenter: [137, 0] })], null],
    ['one cell, no warnings', oneCell, [], 'cell'],
  ] as const)('%s', (_, detection, quakes, expected) => {
    const box = detectionBounds(detection, [...quakes]);
    if (expected === null) expect(box).toBeNull();
    else if (expected === 'cell') expect(box).toEqual({ ne: [141, 39], sw: [139, 33] });
    else expect(box?.ne[1]).toBeCloseTo(37.9);
  });
});

describe('followBounds', () => {
  test('one cell, no warnings: longitude widened to 4° around the middle, latitude kept, no inset', () => {
    // The middle is 140, so 2° each way gives 138 to 142; the latitude span of 6° is already above
    // the minimum.
    const { fit } = followBounds(fresh, { ne: [141, 39], sw: [139, 33] }, 0, 0);
    expect(fit).toEqual({ ne: [142, 39], sw: [138, 33], padding: undefined });
  });

  test('one epicentre: a 4° x 4° box centred on it, bottom inset 60', () => {
    const { fit } = followBounds(fresh, kmoniBbox(null, null, [[137.2, 37.5]]), 1, 0);
    expect(fit?.ne[0]).toBeCloseTo(139.2);
    expect(fit?.sw[1]).toBeCloseTo(35.5);
    expect(fit?.padding).toEqual({ top: 0, right: 0, bottom: 60, left: 0 });
  });

  test('no box fits all of Japan on every frame', () => {
    const first = followBounds(fresh, null, 1, 0);
    expect(first.fit).toMatchObject(JAPAN);
    expect(followBounds(first.state, null, 1, 1000).fit).toMatchObject(JAPAN);
  });

  test('a box inside the last one with the same warning count keeps the camera; one more warning refits', () => {
    const first = followBounds(fresh, { ne: [141, 39], sw: [139, 33] }, 1, 0);
    // Lies within the stored box, which is the widened one (138 to 142), not the box passed in.
    const inside = { ne: [140.5, 38] as [number, number], sw: [139.5, 34] as [number, number] };
    expect(followBounds(first.state, inside, 1, 1000).fit).toBeNull();
    expect(followBounds(first.state, inside, 2, 1000).fit).not.toBeNull();
  });

  test('a pan by hand pauses the automatic camera for 120 s', () => {
    // At 120999 the pan is 119999 ms old and still holds the camera; at 121000 it is exactly
    // 120000 ms old and the pause is over.
    const state = { ...fresh, userInteraction: 1000 };
    expect(followBounds(state, null, 0, 120999).fit).toBeNull();
    expect(followBounds(state, null, 0, 121000).fit).not.toBeNull();
  });
});
