// The volcano map's data: municipality shapes round the sample volcanoes (rough boxes at the real
// places, carrying real municipality codes; not real boundaries) and the volcano list, whose
// ash-fall validity times are set relative to now so that valid and expired forecasts both show.
import { tileJSON, tileSet } from './map.mjs';

// code, name, centre [lon, lat]
const CITIES = [
  ['4620100', '鹿児島市', 130.52, 31.6],
  ['4621400', '垂水市', 130.8, 31.49],
  ['4621800', '霧島市', 130.77, 31.76],
  ['4622500', '姶良市', 130.62, 31.74],
  ['4621700', '曽於市', 131.02, 31.65],
  ['4321400', '阿蘇市', 131.07, 32.96],
  ['4343300', '南阿蘇村', 131.01, 32.83],
  ['4342800', '高森町', 131.13, 32.82],
  ['4536100', '高原町', 130.97, 31.93],
  ['4520500', '小林市', 130.88, 32.02],
  ['4520200', '都城市', 131.07, 31.75],
  ['4520100', '宮崎市', 131.38, 31.92],
  ['4630300', '三島村', 130.3, 30.79],
  ['4630400', '十島村', 129.71, 29.63],
];
const HALF = 0.055;

export function cityShapes() {
  return {
    type: 'FeatureCollection',
    features: CITIES.map(([code, name, lon, lat]) => ({
      type: 'Feature',
      properties: { code, name },
      geometry: { type: 'Polygon', coordinates: [[[lon - HALF, lat - HALF], [lon + HALF, lat - HALF], [lon + HALF, lat + HALF], [lon - HALF, lat + HALF], [lon - HALF, lat - HALF]]] },
    })),
  };
}

const HOUR = 3600 * 1000;
// code, name, English name, [lon, lat], alert code, hours until the regular / eruption forecast ends (none: no forecast)
const VOLCANOES = [
  ['503', '阿蘇山', 'Asosan', [131.0847, 32.8844], '12', -1, null],
  ['506', '桜島', 'Sakurajima', [130.6567, 31.5925], '15', 6, 1],
  ['509', '薩摩硫黄島', 'Satsuma-Iojima', [130.3053, 30.7928], '12', 6, null],
  ['511', '諏訪之瀬島', 'Suwanosejima', [129.7139, 29.6381], '13', -2, -1],
  ['551', '霧島山（新燃岳）', 'Kirishimayama (Shinmoedake)', [130.8863, 31.9093], '13', null, 2],
];

export function volcanoList(now = Date.now()) {
  const valid = (hours) => (hours === null ? undefined : { validDateTime: new Date(now + hours * HOUR).toISOString() });
  return {
    type: 'FeatureCollection',
    features: VOLCANOES.map(([code, name, name_en, coordinates, kind, regular, eruption]) => ({
      type: 'Feature',
      geometry: { type: 'Point', coordinates },
      properties: { code, name, name_en, volcanoKind: { Code: kind }, ashinfo_regular: valid(regular), ashinfo_eruption: valid(eruption) },
    })),
  };
}

export function register(api) {
  let tiles = null;
  api.route('map', '/volcano/v1/tile.json', async () => ({ data: tileJSON(api, 'volcano-city', '/volcano/v1/tiles', ['volcano-city']) }));
  api.route('map', /^\/volcano\/v1\/tiles\/(\d+)\/(\d+)\/(\d+)\.pbf$/, async (ctx) => {
    const [z, x, y] = ctx.params.slice(1, 4).map(Number);
    if (z > 14 || x >= 2 ** z || y >= 2 ** z) return { status: 200, type: 'application/x-protobuf', data: Buffer.alloc(0) };
    tiles ??= tileSet({ 'volcano-city': cityShapes() });
    return { status: 200, type: 'application/x-protobuf', data: tiles(z, x, y) };
  });
  api.route('data', '/volcano/list.json', async () => ({ data: volcanoList() }));
}
