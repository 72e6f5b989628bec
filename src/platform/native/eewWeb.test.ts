/*
 * Checks the forecast-area table and the nearest-seed lookup, first directly and then through the
 * shared `EEW` object. Only the last test needs `installWebEEW`. That install changes module-wide
 * state and is not undone here.
 */
import { EEW } from './EEW';
import { EEW_AREAS } from './eewAreas';
import { eewAreaAt, installWebEEW } from './eewWeb';

test('the area table has unique three-digit codes and names', () => {
  const codes = EEW_AREAS.map((a) => a.code);
  expect(codes.every((c) => /^\d{3}$/.test(c))).toBe(true);
  expect(new Set(codes).size).toBe(codes.length);
  expect(new Set(EEW_AREAS.map((a) => a.name)).size).toBe(codes.length);
});

test.each([
  [35.681236, 139.767125, '350', '東京都２３区'],
  [38.2682, 140.8694, '222', '宮城県中部'],
  [43.0642, 141.3469, '101', '石狩地方中部'],
  [34.6937, 135.5023, '520', '大阪府北部'],
  [26.2124, 127.6809, '801', '沖縄県本島中南部'],
  [33.59, 130.4017, '710', '福岡県福岡'],
])('%d, %d lies in %s %s', (lat, lng, code, name) => {
  expect(eewAreaAt(lat, lng)).toEqual({ code, name });
});

// Two points at sea, one in London and a NaN latitude: no seed within 0.7 degrees means null, not
// the closest area.
test.each([
  [30, 145],
  [40, 135],
  [51.5, -0.12],
  [NaN, 139],
])('%d, %d lies in no area', (lat, lng) => {
  expect(eewAreaAt(lat, lng)).toBeNull();
});

test('once installed, the native module answers 0 for the ground and the area of a place', async () => {
  installWebEEW();
  // The 0 proves the install took effect, since the default lookup answers null.
  await expect(EEW.getGroundConstant(35.68, 139.77)).resolves.toBe(0);
  await expect(EEW.geocode(35.68, 139.77)).resolves.toEqual({ code: '350', name: '東京都２３区' });
  await expect(EEW.geocode(30, 145)).resolves.toBeNull();
});
