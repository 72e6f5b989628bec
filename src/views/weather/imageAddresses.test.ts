/*
 * Checks that the map image addresses take their date and hour from the report time in the chosen
 * zone, and that unreadable reports or missing folders yield no address.
 */
import { forecastImageAddresses } from './imageAddresses';

const BASE = 'https://weathermap.example/weathermap-fcst/';
const index = { report_time: '2024-03-05T09:00:00+09:00', '1day': 'F', week: 'G' };

test.each([
  ['Asia/Tokyo', '0305_Z01_20240305-09', '20240305-09'],
  // The names follow the device's zone: 09:00 Tokyo is midnight in UTC.
  ['UTC', '0305_Z01_20240305-00', '20240305-00'],
  ['America/New_York', '0304_Z01_20240304-19', '20240304-19'],
])('image names in %s', (zone, oneDay, weekly) => {
  expect(forecastImageAddresses(index, BASE, zone)).toEqual({
    national: `${BASE}F/WM1day-${oneDay}.png`,
    nationalWeekly: `${BASE}G/WMweek_Z01_${weekly}.png`,
  });
});

// Passes only where the test process runs in UTC, since no zone is given and the hour comes out as
// 00.
test('the device zone is the default (UTC under the unit tests)', () => {
  expect(forecastImageAddresses(index, BASE)?.national).toBe(`${BASE}F/WM1day-0305_Z01_20240305-00.png`);
});

test.each([null, {}, { report_time: '' }, { report_time: 'soon' }, { report_time: 20240305 }])('no addresses without a readable report time: %p', (doc) => {
  expect(forecastImageAddresses(doc, BASE, 'Asia/Tokyo')).toBeUndefined();
});

// The slash still separates pieces, but the dots of ".." become %2E, because encodeURIComponent
// alone leaves dots as they are.
test('a folder is a path under the base: a missing one gives no image, its pieces are encoded', () => {
  expect(forecastImageAddresses({ report_time: index.report_time, week: '../a b' }, BASE, 'Asia/Tokyo')).toEqual({
    nationalWeekly: `${BASE}%2E%2E/a%20b/WMweek_Z01_20240305-09.png`,
  });
});
