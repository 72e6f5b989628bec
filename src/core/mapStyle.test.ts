/*
 * Checks the map addresses and switches against the API's map base, and how the style table
 * changes with the language.
 */
import { setLanguage } from '@/core/i18n';
import { APIService } from './api';
import { epicenterIcon, MapStyle, ostrelTileJSON, ostrelTileJSON0, Settings } from './mapStyle';

// The language is shared module state, so the English case would otherwise leak into later tests.
afterEach(() => setLanguage('ja'));

test('style documents by map kind on the map base', () => {
  const m = APIService.map;
  expect(MapStyle()).toEqual({
    defaultOverlayLayer: 'boudary-pref',
    font: 'KestoGothicTP-Medium',
    default: `${m}basemap/v1.1/style.json?r=1`,
    volcano: `${m}basemap/volcano/v1.1/style.json?r=1`,
    earthquake: `${m}earthquake/v2.2/style.json?r=1`,
    tsunami: `${m}tsunami/v2/style.json?r=1`,
  });
  expect(MapStyle()).not.toBe(MapStyle());
});

test('another language has no styles but keeps the overlay layer', () => {
  setLanguage('en');
  // toEqual skips keys whose value is undefined, so the font and the style addresses may stay in
  // the record as undefined.
  expect(MapStyle()).toEqual({ defaultOverlayLayer: 'boudary-pref' });
});

test('area tiles, epicentre image and map switches', () => {
  expect(ostrelTileJSON()).toBe(`${APIService.map}ostrel-area/v2/tile.json?v=2`);
  expect(ostrelTileJSON0).toBe(ostrelTileJSON());
  expect(epicenterIcon()).toBe('epicenter');
  expect(Settings).toEqual({ rotateEnabled: false, pitchEnabled: false, attributionEnabled: false, logoEnabled: false });
});
