/*
 * Builds circles, positions and one five-position track shared by the geometry and label tests. In
 * the track, element 0 has no probability circle and element 2 no storm circle, which splits the
 * storm run into 0-1 and 3-4.
 */
import type { TyphoonAreaCircle, TyphoonForecastPoint } from './types';

/** Small hand-made tracks for the geometry tests. */
export const whole = (type: TyphoonAreaCircle['type'], radius: number): TyphoonAreaCircle => ({
  type,
  radius,
  direction: '全域',
});

/**
 * Omitted circles stay undefined, not an empty list; forecastLabelPoints draws nothing when
 * element 0 is like that.
 */
export const at = (lon: number, lat: number, circles?: TyphoonAreaCircle[], datetime?: string): TyphoonForecastPoint => ({
  location: { lon, lat },
  circles,
  datetime,
  info: { type: 'TY', pressure: 960 },
});

/** Current position with storm and strong-wind circles, then four forecasts moving north. */
export const track: TyphoonForecastPoint[] = [
  at(130, 20, [whole('stormArea', 150), { type: 'strongWindArea', radius: 400, direction: '南', distance: 50 }]),
  at(130, 22, [whole('probabilityArea', 80), whole('stormArea', 200)], '2024-08-28T00:00:00Z'),
  at(130.5, 24, [whole('probabilityArea', 130)], '2024-08-28T12:00:00Z'),
  at(131, 26.5, [whole('probabilityArea', 200), whole('stormArea', 300)], '2024-08-29T00:00:00Z'),
  at(132, 29, [whole('probabilityArea', 280), whole('stormArea', 380)], '2024-08-30T00:00:00Z'),
];
