/*
 * Feeds malformed typhoon documents to the readers and checks how much survives. A bad circle or
 * later forecast point is dropped alone, whereas a bad current position costs the whole track, and
 * in the overview that typhoon. Valid points from the fixtures are mixed with the broken ones to
 * show that the neighbours stay.
 */
import { typhoonBbox } from './bounds';
import { at, track, whole } from './fixtures';
import { popupPoint, stormWarningArea } from './geometry';
import { readTyphoonRadar, readTyphoonTrack } from './readTrack';

/**
 * Turning this object into a string throws a TypeError because its toString is not a function, so
 * a reader that converted values instead of checking their kind would fail here.
 */
const odd = { toString: 1 };

describe('readTyphoonTrack', () => {
  test('a readable track reads as it stands', () => {
    const doc = { forecasts: track, histories: [{ type: 'TY', location: { lon: 131, lat: 18 } }], isEstimation: true, forecasts24h: track.slice(0, 2) };
    expect(readTyphoonTrack(JSON.parse(JSON.stringify(doc)))).toEqual(JSON.parse(JSON.stringify(doc)));
  });

  test.each<[string, unknown]>([
    ['location null', { location: null }],
    ['text coordinates', { location: { lat: '22', lon: '130' } }],
    ['a latitude off the globe', { location: { lat: 1e308, lon: 130 } }],
    ['a point of text', 'x'],
    ['a point 5000 lists deep', (() => { let v: unknown = []; for (let i = 0; i < 5000; i++) v = [v]; return v; })()],
  ])('a forecast with %s is left out, the others stay in order', (_name, bad) => {
    // The bad point sits in the middle because element 0 is the current position, and an
    // unreadable one there would give no track at all.
    const read = readTyphoonTrack({ forecasts: [track[0], bad, track[2]] })!;
    expect(read.forecasts.map((f) => f.location)).toEqual([track[0].location, track[2].location]);
  });

  // The last column is the number of circles left: undefined when the value is no list, 0 when a
  // list held nothing readable. 1e308 is a finite number but exceeds the 20000 km limit.
  test.each<[string, unknown, number | undefined]>([
    ['circles {}', {}, undefined],
    ['a null circle', [null, whole('probabilityArea', 80)], 1],
    ['a radius {"toString":1}', [{ type: 'probabilityArea', radius: odd }], 0],
    ['a huge radius', [{ type: 'probabilityArea', radius: 1e308 }], 0],
    ['a type of another kind', [{ type: 5, radius: 80 }], 0],
  ])('%s: only readable circles are kept', (_name, circles, count) => {
    const read = readTyphoonTrack({ forecasts: [track[0], { ...track[1], circles }] })!;
    expect(read.forecasts[1].circles?.length).toBe(count);
    // The kept points must also pass through the functions that compute from them, with circles
    // either absent or empty.
    expect(() => [typhoonBbox(read.forecasts), popupPoint(read.forecasts[1]), stormWarningArea(read.forecasts)]).not.toThrow();
  });

  test('a distance or direction of another kind leaves the circle on the position', () => {
    const read = readTyphoonTrack({ forecasts: [at(130, 20, [{ type: 'stormArea', radius: 100, direction: odd, distance: 'far' } as never])] })!;
    expect(read.forecasts[0].circles).toEqual([{ type: 'stormArea', radius: 100 }]);
  });

  // In the third case the second point is readable, yet it does not move up to become the current
  // position.
  test.each<[string, unknown]>([
    ['no forecasts', {}],
    ['forecasts {}', { forecasts: {} }],
    ['a current position that does not read', { forecasts: [{ location: null }, track[1]] }],
    ['text', 'track'],
  ])('%s: no track', (_name, doc) => {
    expect(readTyphoonTrack(doc)).toBeUndefined();
  });

  test('info and times of another kind read as none', () => {
    const read = readTyphoonTrack({ forecasts: [{ location: { lat: 20, lon: 130 }, datetime: odd, info: { type: odd, pressure: '960', windSpeed: 30, intensityClass: null } }] })!;
    // The text '960' is not converted to a number and drops out, while a null class is kept as
    // null.
    expect(read.forecasts[0]).toEqual({ location: { lat: 20, lon: 130 }, info: { windSpeed: 30, intensityClass: null } });
  });
});

describe('readTyphoonRadar', () => {
  test('a typhoon without a readable id or current position is left out; the rest stays', () => {
    // The first typhoon fails on its position, the second on its id and the third is no record.
    // The last stays, its unreadable number becoming an empty text.
    const doc = readTyphoonRadar({
      typhoons: [{ EventID: 'TC2401', number: 1, forecasts: [{ location: null }] }, { EventID: odd, forecasts: track }, null, { EventID: 'TC2410', number: odd, forecasts: track }],
      informations: [{ EventID: 'TC2410', title: '台風第10号' }, 5],
    })!;
    expect(doc.typhoons.map((t) => [t.EventID, t.number])).toEqual([['TC2410', '']]);
    expect(doc.informations).toEqual([{ EventID: 'TC2410', title: '台風第10号' }]);
  });

  test.each([[null], [{ typhoons: {} }], [[]]])('%p is no overview', (doc) => {
    expect(readTyphoonRadar(doc)).toBeUndefined();
  });
});
