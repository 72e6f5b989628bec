/*
 * Checks the pure camera rules with fixed window figures, so each expected number can be worked
 * out by hand. Margins and the position camera are tested alone first; viewportTarget, which
 * combines them, is then tested for the order of its rules.
 */
import { cameraDuration, LAYER_MARGINS, NATIONAL_BBOX, pageMargins, positionCamera, viewportTarget, type ViewportInput } from './cameraRules';

/**
 * The controls' room in points; it enters both the bottom margins and the southward shift.
 */
const P = 40;
const W = 125; // a third of a 375-point window

// Bottom margins: 40 + 125 - 30 = 135 for the national page, 40 + 125 - 10 = 155 for the others.
describe('page margins', () => {
  test.each([
    [true, { top: 100, right: 10, bottom: 135, left: 10 }],
    [false, { top: 125, right: 125, bottom: 155, left: 125 }],
  ])('national %p', (isNational, margins) => {
    expect(pageMargins(isNational, P, W)).toEqual(margins);
  });
});

// The shift is 40 / 300 × 0.15 = 0.02° in Japan, so 35.68 becomes 35.66, and 40 / 300 × 7.8 =
// 1.04° otherwise, so 51.5 becomes 50.46 and the default 35.5 becomes 34.46.
describe('position centre and zoom', () => {
  test.each([
    ['in Japan', { latitude: 35.68, longitude: 139.76 }, [139.76, 35.66], 9],
    ['overseas', { latitude: 51.5, longitude: -0.12 }, [-0.12, 50.46], 3.3],
    ['on the box edge (still Japan)', { latitude: 20, longitude: 150 }, [150, 19.98], 9],
    ['no position', undefined, [136.2, 34.46], 3.3],
  ])('%s', (_n, coords, center, zoom) => {
    // The zoom is one of two literals and compares exactly; the centre comes from floating-point
    // arithmetic and needs a tolerance.
    const { centerCoordinate, zoomLevel } = positionCamera(coords, P);
    expect(zoomLevel).toBe(zoom);
    expect(centerCoordinate[0]).toBeCloseTo(center[0] as number, 6);
    expect(centerCoordinate[1]).toBeCloseTo(center[1] as number, 6);
  });
});

describe('viewport rules', () => {
  // Has neither box nor position, so each case adds just what its rule needs.
  const base: ViewportInput = { loaded: false, mapMoved: false, isNational: true, paddingBottom: P, third: W };
  const tokyo = { coords: { latitude: 35.68, longitude: 139.76 } };

  // Loaded and moved would give no target without the layer box, so this also shows that it
  // overrides the user's own view.
  test('a layer box wins over everything, with its own margins', () => {
    expect(viewportTarget({ ...base, loaded: true, mapMoved: true, bbox: NATIONAL_BBOX, layerBounds: { box: [120, 20, 150, 40], margins: LAYER_MARGINS } })).toEqual({
      bounds: { ne: [150, 40], sw: [120, 20], paddingTop: 0, paddingRight: 10, paddingBottom: 30, paddingLeft: 10 },
    });
  });

  // A position is given too: until the map has loaded, the page box goes before it.
  test('the national box before loading, with the national margins', () => {
    expect(viewportTarget({ ...base, bbox: NATIONAL_BBOX, center: tokyo })).toEqual({
      bounds: { ne: [148.62, 45.89], sw: [122.34, 23.56], paddingTop: 100, paddingRight: 10, paddingBottom: 135, paddingLeft: 10 },
    });
  });

  test.each([
    ['loaded with a box, not moved: the position', { bbox: NATIONAL_BBOX, loaded: true, center: tokyo }, { centerCoordinate: [139.76, 35.66], zoomLevel: 9 }],
    ['no box, not moved: the position', { isNational: false, center: tokyo }, { centerCoordinate: [139.76, 35.66], zoomLevel: 9 }],
    ['moved after loading: no target', { bbox: NATIONAL_BBOX, loaded: true, mapMoved: true, center: tokyo }, undefined],
  ])('%s', (_n, input, expected) => {
    // The case's fields are spread last and so replace those of base.
    const target = viewportTarget({ ...base, ...input });
    // Leaves early, because the comparisons below read fields of an expected target.
    if (expected === undefined) return expect(target).toBeUndefined();
    expect(target?.zoomLevel).toBe(expected.zoomLevel);
    expect(target?.centerCoordinate?.[1]).toBeCloseTo(expected.centerCoordinate[1], 6);
  });

  // The delay needs both iOS and a loaded map; either condition failing gives 0.
  test.each([
    [true, false, 0],
    [true, true, 0],
    [false, false, 0],
    [false, true, 100],
  ])('duration on android=%p loaded=%p is %p', (android, loaded, ms) => {
    expect(cameraDuration(android, loaded)).toBe(ms);
  });
});
