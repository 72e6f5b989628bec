/*
 * Tests the camera box for one track and for several. Expected edges are computed independently by
 * travelling a given distance from a circle's centre with turf, then compared with the box, which
 * is ordered west, south, east, north. After the regular cases come malformed bulletins, first
 * hand-picked and then randomly generated, for which the result must be null or four finite
 * numbers.
 */
import { destination } from '@turf/destination';
import * as fc from 'fast-check';

import { JAPAN_BBOX, TOKYO } from './constants';
import { at, track, whole } from './fixtures';
import { typhoonBbox, typhoonBboxAll } from './bounds';

/**
 * Bearings are in degrees from north: 0 gives the north point of a circle, 90 the east, 180 the
 * south and 270 the west.
 */
const reach = (lon: number, lat: number, km: number, bearing: number) =>
  destination([lon, lat], km, bearing, { units: 'kilometers' }).geometry.coordinates;

describe('typhoonBbox', () => {
  it('spans the current strong-wind circle, each forecast storm (else probability) circle and Tokyo', () => {
    const [west, south, east, north] = typhoonBbox(track)!;
    // strong-wind circle 400 km, centred 50 km south of the position: its south point bounds the box
    expect(south).toBeCloseTo(reach(130, 20, 450, 180)[1], 6);
    // storm circle of the last forecast, 380 km: its north and east points
    expect(north).toBeCloseTo(Math.max(reach(132, 29, 380, 0)[1], TOKYO[1]), 6);
    expect(east).toBeCloseTo(Math.max(reach(132, 29, 380, 90)[0], TOKYO[0]), 6);
    // 50 km is about 0.45 degrees of latitude, so the centre is near 19.55. That figure is
    // rounded, hence the comparison to one decimal only.
    expect(west).toBeCloseTo(reach(130, 19.55, 400, 270)[0], 1);
    // The storm circle reaches just about 136 east, so Tokyo sets this edge.
    expect(east).toBe(TOKYO[0]);
  });

  it('uses the probability circle where a forecast has no storm circle', () => {
    // The current position has an empty circles list, which differs from having none: the later
    // forecast is still taken into account.
    const box = typhoonBbox([at(130, 20, []), at(130, 40, [whole('probabilityArea', 300)])], true)!;
    expect(box[3]).toBeCloseTo(reach(130, 40, 300, 0)[1], 6);
  });

  it('leaves Tokyo out with noTokyo', () => {
    const box = typhoonBbox([at(130, 15, [whole('strongWindArea', 100)])], true)!;
    // 100 km at latitude 15 is about 0.93 degrees of longitude and 0.9 of latitude, so the edges
    // lie near 130.9 and 15.9. With Tokyo included both limits would be exceeded.
    expect(box[2]).toBeLessThan(131);
    expect(box[3]).toBeLessThan(16);
  });

  it('gives the ±10 degree box when the current position has no circles, whatever later forecasts carry', () => {
    // 150 and 25, each less and plus 10, give the four edges. The 500 km circle of the second
    // position would change them if it counted.
    expect(typhoonBbox([at(150, 25), at(151, 27, [whole('probabilityArea', 500)])])).toEqual([140, 15, 160, 35]);
  });

  it('lowers an east edge beyond the date line to exactly 180', () => {
    // Longitudes run on past the date line here, 183 standing for 177 west, so the raw east edge
    // lies above 180.
    const box = typhoonBbox([at(179, 30, [whole('strongWindArea', 300)]), at(183, 33, [whole('probabilityArea', 200)])])!;
    expect(box[2]).toBe(180);
    expect(box[0]).toBeLessThan(TOKYO[0] + 1e-9);
  });

  it.each([[[]], [null], [undefined]])('is none for a track without positions (%p)', (forecasts) => {
    expect(typhoonBbox(forecasts)).toBeNull();
  });

  // Bulletins as they come: each reads as no box, never as a throw or a NaN camera.
  it.each([
    ['forecasts not a list', { 0: at(130, 20) }],
    ['forecasts a text', '[]'],
    ['a current record without location', [{ circles: [] }]],
    ['a null current record', [null, at(130, 22)]],
    ['a location of texts', [{ location: { lon: '130', lat: '20' } }]],
    ['a location without lat', [{ location: { lon: 130 } }]],
    ['a location that is NaN', [at(Number.NaN, 20, [whole('strongWindArea', 100)])]],
    ['a location that is a list', [{ location: [130, 20] }]],
  ])('is none for %s', (_name, forecasts) => {
    expect(typhoonBbox(forecasts)).toBeNull();
  });

  it.each([
    ['circles not a list', [{ ...at(130, 20), circles: { type: 'strongWindArea' } }], [120, 10, 140, 30]],
    ['a later forecast without location', [at(130, 20, [whole('strongWindArea', 100)]), { circles: [whole('stormArea', 500)] }, null], 'finite'],
    ['a circle with a radius of text', [at(130, 20, [{ type: 'strongWindArea', radius: 'wide' as never, direction: '全域' }])], 'finite'],
    ['later circles not a list', [at(130, 20, []), { ...at(131, 25), circles: 'stormArea' }], 'finite'],
  ])('reads what it can when %s', (_name, forecasts, expected) => {
    // The expected value is either an exact box or the word "finite", for cases where only a
    // usable result matters. Unreadable circles count as none, so 130, 20 gives the 10 degree box
    // again.
    const box = typhoonBbox(forecasts, true);
    if (expected === 'finite') {
      expect(box).not.toBeNull();
      expect(box!.every(Number.isFinite)).toBe(true);
    } else {
      expect(box).toEqual(expected);
    }
  });
});

describe('typhoonBbox over any bulletin', () => {
  // The doubles include NaN and the infinities, which a plain type check for numbers would let
  // through.
  const value = fc.oneof(fc.double(), fc.integer({ min: -200, max: 200 }), fc.string(), fc.constant(null), fc.boolean());
  // With no required keys either coordinate may be absent, and the location may also be a scalar
  // or a list.
  const location = fc.oneof(fc.record({ lon: value, lat: value }, { requiredKeys: [] }), value, fc.array(value));
  const circle = fc.oneof(
    fc.record({ type: fc.constantFrom('stormArea', 'strongWindArea', 'probabilityArea', 'x'), radius: value, direction: fc.oneof(fc.constantFrom('全域', '北', '南東'), value), distance: value }, { requiredKeys: [] }),
    value,
  );
  const forecast = fc.oneof(fc.record({ location, circles: fc.oneof(fc.array(circle, { maxLength: 4 }), value) }, { requiredKeys: [] }), value);

  it('never throws, and gives none or a box of finite numbers', () => {
    // The fixed seed produces the same 500 bulletins on each run, so a failure can be repeated.
    fc.assert(
      fc.property(fc.oneof(fc.array(forecast, { maxLength: 5 }), value), fc.boolean(), (forecasts, noTokyo) => {
        const box = typhoonBbox(forecasts, noTokyo);
        return box === null || (box.length === 4 && box.every(Number.isFinite));
      }),
      { seed: 57, numRuns: 500 },
    );
  });
});

describe('typhoonBboxAll', () => {
  it('spans both tracks, the Tokyo point and the given box', () => {
    // The second track sets two edges: its 200 km circle reaches south to about 8.2, and the 100
    // km circle at 165 reaches east to about 165.9. The Japan box supplies the other two.
    const far = [at(160, 10, [whole('strongWindArea', 200)]), at(165, 12, [whole('probabilityArea', 100)])];
    const box = typhoonBboxAll([{ forecasts: track }, { forecasts: far }], JAPAN_BBOX);
    expect(box[0]).toBe(JAPAN_BBOX[0]);
    expect(box[1]).toBeCloseTo(reach(160, 10, 200, 180)[1], 6);
    expect(box[2]).toBeCloseTo(reach(165, 12, 100, 90)[0], 6);
    expect(box[3]).toBe(JAPAN_BBOX[3]);
  });

  it('is the given box for no typhoons, and skips tracks without positions', () => {
    // With no track to frame, not even the Tokyo point may alter the given box.
    expect(typhoonBboxAll([], JAPAN_BBOX)).toEqual(JAPAN_BBOX);
    expect(typhoonBboxAll([{ forecasts: [] }], JAPAN_BBOX)).toEqual(JAPAN_BBOX);
  });
});
