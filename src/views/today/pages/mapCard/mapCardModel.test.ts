/*
 * Checks the card's pure calculations without drawing anything: time text, camera, height, and
 * reading the radar index. Tables pair each input with its expected result, and the malformed rows
 * fix the fallbacks the card relies on when data is absent or has another shape.
 */
import { cardHeight, nowTile, refTimeOf, timeText, viewport } from './mapCardModel';
import { dp } from '@/core/sizes';

// 15:00 UTC lands on midnight of the next day in Japan. The last three rows fail by length, by a
// month of 13 and by a letter.
test.each([
  ['202408301500', '(00:00)'],
  ['202408300330', '(12:30)'],
  ['202412311459', '(23:59)'],
  [undefined, '(--:--)'],
  ['2024083015', '(--:--)'],
  ['202413301500', '(--:--)'],
  ['20240830150x', '(--:--)'],
])('time text of %p is %s', (refTime, expected) => {
  expect(timeText(refTime)).toBe(expected);
});

describe('viewport', () => {
  // Expected in each result, whichever way the camera is chosen: the map jumps into place without
  // animation.
  const still = { animationMode: 'moveTo', animationDuration: 0 };
  const box = [139.56, 35.52, 139.92, 35.82];
  // Boxes are given west, south, east, north but come out as corner pairs of longitude and
  // latitude. Positions likewise swap to longitude first.
  test.each([
    ['an area box, margin 10 top and bottom', { bbox: box, isNational: false }, { bounds: { ne: [139.92, 35.82], sw: [139.56, 35.52], paddingTop: 10, paddingBottom: 10, paddingLeft: 0, paddingRight: 0 } }],
    ['the national box without a bottom margin', { bbox: [122.34, 23.56, 148.62, 45.89], isNational: true }, { bounds: { ne: [148.62, 45.89], sw: [122.34, 23.56], paddingTop: 10, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 } }],
    ['a position in Japan at zoom 9', { center: { coords: { latitude: 35.69, longitude: 139.75 } } }, { centerCoordinate: [139.75, 35.69], zoomLevel: 9 }],
    ['a position overseas at zoom 3.3', { center: { coords: { latitude: 51.5, longitude: -0.12 } } }, { centerCoordinate: [-0.12, 51.5], zoomLevel: 3.3 }],
    ['nothing: Japan at zoom 3.3', {}, { centerCoordinate: [136.2, 35.5], zoomLevel: 3.3 }],
  ])('%s', (_, input: { bbox?: number[]; center?: { coords: { latitude: number; longitude: number } }; isNational?: boolean }, expected) => {
    expect(viewport(input.center, input.bbox, input.isNational ?? false)).toEqual({ ...still, ...expected });
  });
});

// The expected numbers are unscaled sizes; dp is applied in the check, as the theme's heights are
// already scaled.
test.each([
  ['today', true, 120],
  ['today', false, 60],
  ['weather', true, 120],
  ['weather', false, 100],
] as const)('card height on %s, national %p: %d', (tab, national, height) => {
  expect(cardHeight(tab, national)).toBe(dp(height));
});

describe('radar index', () => {
  // The default URL carries the type, so 'u-now' proves which of the three frames was picked.
  const tile = (type: string, url = `u-${type}`) => ({ type, time: 0, url, meshtype: '250m' });
  test('the "now" frame and the reference time', () => {
    const index = { hires: { ref_time: '202408300330', tiles: [tile('observation'), tile('now'), tile('forecast')] } };
    expect(nowTile(index as never)?.url).toBe('u-now');
    expect(refTimeOf(index as never)).toBe('202408300330');
  });
  // An object in place of the list must give no frame rather than throw, as calling find on it
  // would.
  test.each([
    ['no "now" frame', { hires: { ref_time: '202408300330', tiles: [tile('forecast')] } }],
    ['tiles not a list', { hires: { ref_time: '202408300330', tiles: {} } }],
    ['no index', undefined],
  ])('%s: no frame', (_, index) => {
    expect(nowTile(index as never)).toBeUndefined();
  });
});
