/*
 * Pins the layer each map kind opens: 'risk' shares the landslide layer, the rain-risk kinds also
 * carry a group, and undefined and 'snowfall' both give plain radar.
 */
import { layerForRadarType } from './tabContents';

test.each([
  [undefined, { layer: 'radar' }],
  ['radar', { layer: 'radar' }],
  ['risk', { layer: 'landslide', group: 'rainRisk' }],
  ['landslide', { layer: 'landslide', group: 'rainRisk' }],
  ['flood', { layer: 'flood', group: 'rainRisk' }],
  ['inundation', { layer: 'inundation', group: 'rainRisk' }],
  ['typhoon', { layer: 'typhoon' }],
  ['kmoni', { layer: 'kmoni' }],
  ['snowfall', { layer: 'radar' }],
])('map kind %p opens %p', (kind, expected) => {
  expect(layerForRadarType(kind)).toEqual(expected);
});
