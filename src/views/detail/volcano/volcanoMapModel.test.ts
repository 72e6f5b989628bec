/*
 * Checks the pure functions behind the volcano map: symbol levels, outline colours, the tagged
 * list, camera targets and filter expressions. No map is rendered; the cases compare the plain
 * values and expression arrays the functions return. Time is passed in as a fixed `NOW`, so
 * forecast validity does not depend on the real clock.
 */
import { ashFilter, ashinfoTag, cameraTarget, centerIcon, colorLevel, iconTextStyle, listFilter, mapLevel, rendersCrater, tagVolcanoList, warningGroups } from './volcanoMapModel';

describe('map levels', () => {
  it.each([
    ['11', 1], ['21', 1], ['35', 1], ['12', 2], ['22', 2], ['13', 3], ['23', 3], ['36', 3], ['14', 4], ['24', 4], ['15', 5], ['25', 5], ['99', undefined], [undefined, undefined],
  ] as [string | undefined, number | undefined][])('%s → %s', (code, level) => expect(mapLevel(code)).toBe(level));

  it('a code without a level centres on the plain triangle', () => {
    expect([centerIcon('15'), centerIcon('31')]).toEqual(['volcano-5', 'triangle-15']);
  });
});

describe('warning colour levels', () => {
  // Only some kinds react to the warning code: '15' lifts '41', '46' and '47' from 3 to 4, and
  // '12' lowers '43' and '49' from 2 to 1. The '42' stays at 2 under both.
  it.each([
    ['15', { '41': 4, '46': 4, '47': 4, '42': 2, '48': 2, '43': 2, '49': 2, '45': 0, '44': undefined, '50': undefined }],
    ['12', { '43': 1, '49': 1, '41': 3, '46': 3, '42': 2, '45': 0 }],
  ])('under warning code %s', (warning, table) => {
    // The kind is compared along with its level so that a failure names the entry that broke.
    for (const [kind, level] of Object.entries(table)) expect([kind, colorLevel(kind, warning)]).toEqual([kind, level]);
  });

  it('groups municipality codes by level and leaves undrawn kinds out', () => {
    const area = (Code: string, kind: string) => ({ Code, Name: Code, Kind: { Code: kind } });
    // Level 0 is a drawn level and must survive, whereas the undefined level of '44' drops area b.
    // Levels come out ascending although a level 4 area was given first.
    expect(warningGroups([area('a', '41'), area('b', '44'), area('c', '45'), area('d', '47')], '15')).toEqual([
      { level: 0, codes: ['c'] },
      { level: 4, codes: ['a', 'd'] },
    ]);
    expect(warningGroups(null, '15')).toEqual([]);
  });
});

describe('the volcano list', () => {
  const NOW = Date.parse('2024-05-10T12:00:00+09:00');
  // Gives an expiry `h` hours from `NOW`, so a negative `h` means already expired.
  const valid = (h: number) => ({ validDateTime: new Date(NOW + h * 3600e3).toISOString() });
  it.each([
    ['both valid', { ashinfo_regular: valid(1), ashinfo_eruption: valid(1) }, 'eruption'],
    ['the eruption one expired', { ashinfo_regular: valid(1), ashinfo_eruption: valid(-1) }, 'regular'],
    ['both expired', { ashinfo_regular: valid(-1), ashinfo_eruption: valid(-1) }, undefined],
    ['none', {}, undefined],
  ])('%s → %s', (_, props, tag) => expect(ashinfoTag(props, NOW)).toBe(tag));

  it('tags each point with its level, leaving bad points out', () => {
    // The second point fails on its non-numeric longitude and the null entry on not being a
    // record. Code '15' gives the first point level 5.
    const list = tagVolcanoList(
      {
        features: [
          { type: 'Feature', geometry: { type: 'Point', coordinates: [130.66, 31.59] }, properties: { code: '506', volcanoKind: { Code: '15' } } },
          { type: 'Feature', geometry: { type: 'Point', coordinates: ['x', 1] }, properties: { code: '1' } },
          null,
        ],
      },
      NOW,
    );
    expect(list?.features.map((f) => [f.properties.code, f.properties.level])).toEqual([['506', 5]]);
    expect(tagVolcanoList('x', NOW)).toBeNull();
  });

  it('leaves the page volcano out of every list layer', () => {
    expect(listFilter('506', 'level', 1)).toEqual(['all', ['!=', ['get', 'code'], '506'], ['==', ['get', 'level'], 1]]);
  });
});

describe('the camera', () => {
  // The width of 320 makes the margin 320 / 16 = 20, the figure the padding case below builds on.
  const base = { loadAshinfo: false, rememberedZoom: null, page: 0 as const, geojson: 'u', bbox: [130, 31, 131, 32] as [number, number, number, number], coords: { latitude: 31.59, longitude: 130.66 }, width: 320, paddingBottom: 180 };
  it('stays while a picked forecast loads, and after a zoom out below 7', () => {
    expect(cameraTarget({ ...base, loadAshinfo: true, page: 1 })).toBeNull();
    // The limit is strict: 6.5 keeps the camera where it is, while exactly 7 lets it move. The
    // centre then lies 0.2 degrees south of the volcano, so the volcano sits above the middle of
    // the view.
    expect(cameraTarget({ ...base, rememberedZoom: 6.5 })).toBeNull();
    expect(cameraTarget({ ...base, rememberedZoom: 7 })).toEqual({ centerCoordinate: [130.66, 31.39], zoomLevel: 8.7 });
  });

  it('fits the forecast on the ash-fall tab with its margins', () => {
    // The box is given as west, south, east, north, so its last two numbers form the `ne` corner.
    // The bottom padding adds up to 360.
    expect(cameraTarget({ ...base, page: 1 })).toEqual({ bounds: { ne: [131, 32], sw: [130, 31], paddingTop: 20, paddingLeft: 20, paddingRight: 20, paddingBottom: 180 + 160 + 20 } });
  });

  it('without coordinates has no target', () => expect(cameraTarget({ ...base, coords: null })).toBeNull());
});

describe('layer styles and filters', () => {
  it('sizes the symbols by scale', () => {
    // In the interpolate expression the operator, curve and input fill indexes 0 to 2, and zoom
    // and size pairs follow. The sizes are thus the even indexes from 4 on. Rounding to two
    // decimals hides floating-point noise.
    const sizes = (scale: number) => ((iconTextStyle('volcano-5', 7, scale).iconSize as number[]).filter((_, i) => i >= 4 && i % 2 === 0) as number[]).map((v) => Number(v.toFixed(2)));
    expect(sizes(0.9)).toEqual([0.27, 0.45, 0.36]);
    expect(sizes(1.7)).toEqual([0.51, 0.85, 0.68]);
  });

  it('keeps the selected time of one ash kind, or that kind alone', () => {
    expect(ashFilter('多量の降灰', 'e1', '降灰予報（速報）')).toEqual(['all', ['==', ['get', 'volcanoKindName'], '降灰予報（速報）'], ['==', ['get', 'type'], 'e1'], ['==', ['get', 'kindName'], '多量の降灰']]);
    // Without a type the forecast kind is ignored too, leaving a single condition.
    expect(ashFilter('降灰', null, null)).toEqual(['==', ['get', 'kindName'], '降灰']);
  });

  it('shows the crater for breaking and detailed times on the ash-fall tab only', () => {
    // The last case has a detailed time but is on the first tab, so the tab alone is enough to
    // hide the crater.
    expect([rendersCrater(1, '降灰予報（速報）'), rendersCrater(1, '降灰予報（定時）'), rendersCrater(0, '降灰予報（詳細）')]).toEqual([true, false, false]);
  });
});
