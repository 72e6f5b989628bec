/*
 * Pins the radar screen's pure helpers with tables of input and expected result: route type to
 * layer, titles, legend choice, layer sheet, slider text and legend tables. No component is
 * rendered; the helpers are called directly. The expected titles and names are Japanese, so the
 * translations must resolve to Japanese when these run.
 */
import { chooseLayer, layers, sheetHeight } from './layerSheetModel';
import { _getLayerTitle, layerTitle, legendFor, radarTypeLayers } from './radarTypes';
import { amedasTable, kmoniLabel, KMONI_LEVELS, snowTable, valueCells } from './legends/legendTables';
import { sliderValue, timeTitle } from './timeTitle';
import { dp } from '@/core/sizes';

// Among the names the switch lists, "risk" alone opens a layer of another name, landslide.
// Everything else unlisted, even "snowfall" or "__proto__", lands in the default.
describe('radar type → layer and group', () => {
  test.each([
    ['radar', 'radar', 'radar'],
    ['risk', 'landslide', 'rainRisk'],
    ['landslide', 'landslide', 'rainRisk'],
    ['flood', 'flood', 'rainRisk'],
    ['inundation', 'inundation', 'rainRisk'],
    ['typhoon', 'typhoon', 'typhoon'],
    ['kmoni', 'kmoni', 'kmoni'],
    [undefined, 'radar', 'radar'],
    [null, 'radar', 'radar'],
    ['snowfall', 'radar', 'radar'],
    ['__proto__', 'radar', 'radar'],
  ])('%p → %s in %s', (type, layer, group) => {
    expect(radarTypeLayers(type)).toEqual({ layer, group });
  });
});

// The layer's own title comes first: flood has one, while temperature and wind have none and fall
// back to their group, amedas. The "toString" and "constructor" row holds the own-property check
// in place; a plain lookup would find inherited functions and pass them on as translation keys.
describe('title', () => {
  test.each([
    ['radar', 'radar', '雨雲レーダー'],
    ['flood', 'rainRisk', '洪水警報の危険度分布'],
    ['temperature', 'amedas', 'アメダス'],
    ['wind', 'amedas', 'アメダス'],
    ['kmoni', 'kmoni', '強震モニタ'],
    ['thunder', 'thunder', '雷'],
    [null, null, undefined],
    ['toString', 'constructor', undefined],
  ])('layer %p group %p → %p', (layer, group, title) => {
    expect(_getLayerTitle(layer, group)).toBe(title);
  });

  // Only "depth" selects the snow depth title, so a sub-layer that is not loaded yet reads as
  // snowfall.
  test.each([
    ['depth', '積雪深'],
    ['snowfall', '降雪量'],
    [null, '降雪量'],
  ])('the snow layer with sub-layer %p reads %s', (sub, title) => {
    expect(layerTitle({ layer: 'snow', layerGroup: 'snow', snowSublayer: sub })).toBe(title);
  });
});

// The order of the checks matters for flood: it belongs to rainRisk too, so its layer has to be
// tested before the group, or it would get the risk legend.
describe('legend, first match wins', () => {
  test.each([
    [{ layer: 'radar', layerGroup: 'radar' }, { kind: 'rain' }],
    [{ layer: 'flood', layerGroup: 'rainRisk' }, { kind: 'flood' }],
    [{ layer: 'landslide', layerGroup: 'rainRisk' }, { kind: 'risk' }],
    [{ layer: 'inundation', layerGroup: 'rainRisk' }, { kind: 'risk' }],
    [{ layer: 'wind', layerGroup: 'amedas' }, { kind: 'amedas', type: 'wind' }],
    [{ layer: 'snow', layerGroup: 'snow' }, { kind: 'snow', type: 'snowfall' }],
    [{ layer: 'snow', layerGroup: 'snow', snowSublayer: 'depth' }, { kind: 'snow', type: 'depth' }],
    [{ layer: 'thunder', layerGroup: 'thunder' }, { kind: 'thunder' }],
    [{ layer: 'kmoni', layerGroup: 'kmoni' }, { kind: 'kmoni' }],
    [{ layer: 'typhoon', layerGroup: 'typhoon' }, null],
    [{}, null],
  ])('%p → %p', (view, legend) => {
    expect(legendFor(view, false)).toEqual(legend);
  });

  // The same view gives the rain legend above; the error flag is checked before any layer.
  test('none while the screen has failed', () => {
    expect(legendFor({ layer: 'radar', layerGroup: 'radar' }, true)).toBeNull();
  });
});

describe('layer sheet', () => {
  test.each([
    ['prod', 4, 340],
    ['alpha', 4, 340],
    ['dev', 7, 480],
  ])('environment %s: %d rows, dp %d', (env, rows, height) => {
    expect(layers(env)).toHaveLength(rows);
    // The identity function stands in for dp, so the raw 340 or 480 is compared without screen
    // scaling.
    expect(sheetHeight(env, (x) => x)).toBe(height);
  });

  test('rows in order with their names and icons', () => {
    expect(layers('dev').map((l) => [l.id, l.name, l.icon])).toEqual([
      ['radar', '雨雲レーダー', 'layer-nowcast'],
      ['rainRisk', 'キキクル（危険度分布）', 'layer-kikikuru'],
      ['typhoon', '台風', 'layer-typhoon'],
      ['kmoni', '強震モニタ', 'layer-kmoni'],
      ['amedas', 'アメダス', 'layer-dev'],
      ['snow', '積雪', 'layer-dev'],
      ['thunder', '雷', 'layer-dev'],
    ]);
  });

  // The confirmation flag matters for kmoni alone. Groups with an entry in layerGroupDefaults open
  // that layer, so amedas gives amedasRain; snow has no entry and opens under its own id.
  test.each([
    ['kmoni', false, { consent: true }],
    ['kmoni', true, { consent: false, layer: 'kmoni', group: 'kmoni' }],
    ['rainRisk', false, { consent: false, layer: 'landslide', group: 'rainRisk' }],
    ['amedas', false, { consent: false, layer: 'amedasRain', group: 'amedas' }],
    ['snow', false, { consent: false, layer: 'snow', group: 'snow' }],
    ['radar', true, { consent: false, layer: 'radar', group: 'radar' }],
  ])('choosing %s (confirmed %p)', (id, confirmed, choice) => {
    expect(chooseLayer(id, confirmed)).toEqual(choice);
  });
});

describe('frame slider title (Japan time under TZ=UTC)', () => {
  // 2024-01-01 06:35 UTC is 15:35 in Japan
  const at = (m: number) => 1704090900 + m * 60;
  // Frame times are in seconds and timeTitle multiplies them by 1000. The last one, 1704090900 +
  // 3600, is 07:35 UTC and so reads 16:35.
  const tiles = [
    { type: 'now', time: at(0), url: 'u0', meshtype: '250m' },
    { type: 'forecast', time: at(5), url: 'u1', meshtype: '250m' },
    { type: 'forecast', time: at(60), url: 'u2', meshtype: '1km' },
  ];
  // With three frames the valid indexes are 0 to 2. For −1, 7 and null the title shows dashes
  // while the thumb still needs a position and rests at 0.
  test.each([
    [0, '現在 15:35', 0],
    [1, '予想 15:40', 1],
    [2, '予想 16:35', 2],
    [-1, '--:--', 0],
    [7, '--:--', 0],
    [null, '--:--', 0],
  ])('shown index %p → %p, thumb at %d', (value, title, thumb) => {
    expect(timeTitle(tiles, value)).toBe(title);
    expect(sliderValue(tiles, value)).toBe(thumb);
  });

  // A missing list and an empty one differ: the first gives no title at all, the second gives
  // dashes.
  test('before the frames arrive the box is empty', () => {
    expect(timeTitle(undefined, 0)).toBeNull();
    expect(timeTitle([], -1)).toBe('--:--');
  });
});

describe('legend tables', () => {
  test('value k stands k cells from the left; the first value is never printed', () => {
    const cells = valueCells([0, 1, 5, 10], 30);
    expect(cells.map((c) => c.text)).toEqual(['1', '5', '10']);
    // Left edges are 15, 45 and 75; adding half a cell, 15, puts the centres on the colour
    // boundaries at 30, 60 and 90.
    expect(cells.map((c) => c.left + c.width / 2)).toEqual([30, 60, 90]);
  });

  test('snow depth: seven colour cells of dp 25 over 20..200 and "cm"', () => {
    const t = snowTable('depth')!;
    expect(t.colors).toHaveLength(7);
    expect(t.cellWidth * t.colors.length).toBeCloseTo(dp(175));
    // The table's first value, 5, is dropped by valueCells, which leaves five labels.
    expect(valueCells(t.values, t.cellWidth).map((c) => c.text)).toEqual(['20', '50', '100', '150', '200']);
    expect(t.unit).toBe('cm');
  });

  test.each([
    ['snow', snowTable, 'ice'],
    ['AMeDAS', amedasTable, 'humidity'],
  ] as const)('a %s type outside the table draws nothing', (_, table, type) => {
    expect(table(type)).toBeNull();
    expect(table(null)).toBeNull();
  });

  // Only the sign is replaced in Japanese, so "5-" becomes "5弱" and plain classes such as "4" pass
  // through unchanged.
  test('intensity labels', () => {
    expect(KMONI_LEVELS.map((c) => kmoniLabel(c, 'ja'))).toEqual(['1', '2', '3', '4', '5弱', '5強', '6弱', '6強', '7']);
    expect(kmoniLabel('6+', 'en')).toBe('6+');
  });
});
