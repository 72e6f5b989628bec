/*
 * Covers the logic between a raw early-warning item and what the page draws: reading fields by
 * kind, framing the map, deciding whether the user's area is warned, and choosing display values
 * and legend entries. Most cases are tables of input and expected result, with malformed input
 * beside valid input, because a bad field should count as absent and not make the read fail. The
 * framing tests take their boxes from the real area table, so they follow its data. The legend
 * labels depend on the shared language setting, which is reset after each test.
 */
import seeds from '@/platform/native/eewAreas.json';
import { setLanguage } from '@/core/i18n';
import { Theme } from '@/core/theme';
import { calculateBbox, eewBbox } from './eewBbox';
import { EEW_AREA_TABLE } from './eewAreaTable';
import { depthView, estimateOrigin, isWarningArea, magnitudeText, readEEWItem, readMaxIntensity } from './eewItem';
import { legendEntries } from './EEWLegend';
import { eewCameraBounds } from './EEWMap';

afterEach(() => setLanguage('ja'));

describe('eewBbox', () => {
  // eewBbox skips an unknown code silently, so a seed code without a table entry would just be
  // left out of the map frame; this test makes such a gap visible. The limits also catch swapped
  // longitude and latitude.
  test('every code of the seed table has a box inside Japan', () => {
    for (const { code } of seeds as { code: string }[]) {
      const box = EEW_AREA_TABLE[code]?.bbox;
      expect(box).toBeDefined();
      const [w, s, e, n] = box!;
      expect(w <= e && s <= n && w > 120 && e < 155 && s > 20 && n < 46).toBe(true);
    }
  });

  // Adding and subtracting 0.1 is not exact in floating point, so the edges are compared to nine
  // decimals.
  test('an epicentre alone is framed ± 0.1°', () => {
    const box = eewBbox([], [142.3, 38.1])!;
    [142.2, 38.0, 142.4, 38.2].forEach((v, i) => expect(box[i]).toBeCloseTo(v, 9));
  });

  // "constructor" exists on every plain object's prototype, so a bare lookup would find a function
  // without a bbox; the own-property check skips it like the other unknown codes. The epicentre
  // alone spans 141.5 to 141.7 and 37.6 to 37.8, and each expected edge is the outer one of that
  // box and the area's.
  test('codes missing from the table are skipped; the box spans the epicentre and the codes found', () => {
    const tokyo = EEW_AREA_TABLE['350'].bbox;
    const box = eewBbox(['999', '350', 'abc', 'constructor'], [141.6, 37.7])!;
    const expected = [Math.min(tokyo[0], 141.5), Math.min(tokyo[1], 37.6), Math.max(tokyo[2], 141.7), Math.max(tokyo[3], 37.8)];
    expected.forEach((v, i) => expect(box[i]).toBeCloseTo(v, 9));
  });

  test('nothing to frame: no box, and no camera bounds', () => {
    expect(eewBbox(['999'], null)).toBeNull();
    expect(calculateBbox([], [{ areas: [] }], undefined)).toBeNull();
    expect(eewCameraBounds({ warningCodes: [], forecast: [], epicenter: null }, 390)).toBeUndefined();
  });

  // The 400-wide window gives 400 / 16 = 25 of padding on each side. One code comes from the
  // warning and the other from the forecast, and the corners mix both boxes, so dropping either
  // source would change the result.
  test('warning codes and forecast areas count alike; the camera insets a sixteenth of the window', () => {
    const b = eewCameraBounds({ warningCodes: ['390'], forecast: [{ intensity: '4', areas: ['350'] }], epicenter: null }, 400)!;
    const noto = EEW_AREA_TABLE['390'].bbox;
    const tokyo = EEW_AREA_TABLE['350'].bbox;
    expect(b).toEqual({ ne: [tokyo[2], noto[3]], sw: [noto[0], tokyo[1]], paddingTop: 25, paddingRight: 25, paddingBottom: 25, paddingLeft: 25 });
  });
});

// Without an area the answer is just whether the item is a warning. Once there is an area, its
// code must be listed, so null codes give false even for a warning.
test.each([
  // area, isWarning, codes, in the warning area
  [null, true, ['350'], true],
  [undefined, false, ['350'], false],
  [{ code: '350' }, true, ['350'], true],
  [{ code: '351' }, true, ['350'], false],
  [{ code: '350' }, true, null, false],
  [{ code: '350' }, false, ['350'], false],
  [{ code: '351' }, false, ['350'], false],
])('isWarningArea(%j, %s, %j) is %s', (area, warning, codes, expected) => {
  expect(isWarningArea(area, warning, codes)).toBe(expected);
});

describe('readEEWItem', () => {
  // A valid item that the tests spread and then override, so a failure points to the overridden
  // field.
  const base = { type: 'eew', eventID: '20240101161010', isWarning: true, epicenter: [137.2, 37.5], originDateTime: '2024-01-01T16:10:09+09:00', reportDateTime: '2024-01-01T16:10:22+09:00' };

  // The text "0" must stay the number 0, which depthView shows as shallow, while null means the
  // depth is unknown.
  test.each([
    [10, 10],
    ['10', 10],
    ['0', 0],
    ['deep', null],
    [null, null],
    [{}, null],
  ])('depth %j reads %j', (depth, expected) => {
    expect(readEEWItem({ ...base, depth }, false).depth).toBe(expected);
  });

  // The limits of ±90 and ±180 count as valid. 1e308 is finite, so a finiteness check alone would
  // let it through. A text that looks like an array is not parsed.
  test.each([
    [[137.2, 37.5], [137.2, 37.5]],
    [[-180, -90], [-180, -90]],
    [[1e308, 1e308], null],
    [[137.2, 91], null],
    [[181, 37.5], null],
    [[Infinity, 37.5], null],
    ['[137.2,37.5]', null],
  ])('epicentre %j reads %j: a place off the globe is none', (epicenter, expected) => {
    expect(readEEWItem({ ...base, epicenter }, false).epicenter).toEqual(expected);
  });

  // A lone text is not wrapped into a list, so warningAreaCodes "390" reads as empty. Inside a
  // list only the wrong members go: area 7 and the null name are dropped while their neighbours
  // stay.
  test('numeric texts are numbers, wrong kinds absent, one bad forecast entry costs that entry', () => {
    const r = readEEWItem(
      {
        ...base,
        magnitude: '6.5',
        epicenter: ['137.2', '37.5'],
        forecast: [{ intensity: '4', areas: ['390', 7] }, { intensity: 'x', areas: ['1'] }, null, 'x'],
        warningAreaCodes: '390',
        warningAreaNames: ['石川', null],
        epicenterName: 3,
      },
      false,
    );
    expect(r).toMatchObject({ magnitude: 6.5, epicenter: [137.2, 37.5], forecast: [{ intensity: '4', areas: ['390'] }], warningAreaCodes: [], warningAreaNames: ['石川'], epicenterName: '' });
  });

  // The lower class is required, so a range with only "to" is none; a missing "to" takes the value
  // of "from".
  test.each([
    ['4', { from: '4', to: '4' }],
    [{ from: '5-', to: 'over' }, { from: '5-', to: 'over' }],
    [{ from: '4', to: '5-' }, { from: '4', to: '5-' }],
    [{ from: '4' }, { from: '4', to: '4' }],
    [{ to: '4' }, null],
    ['9', null],
    [null, null],
  ])('maxIntensity %j reads %j', (v, expected) => {
    expect(readMaxIntensity(v)).toEqual(expected);
  });

  // The same item is read twice, so the production flag alone accounts for the difference.
  test('development fields count only outside production', () => {
    const item = { ...base, location: [140.87, 38.27], debug: true, debugKmoni: true };
    expect(readEEWItem(item, false)).toMatchObject({ location: [140.87, 38.27], debug: true, debugKmoni: true });
    expect(readEEWItem(item, true)).toMatchObject({ location: null, debug: false, debugKmoni: false });
  });
});

// 0 counts as no magnitude, and whole values keep their decimal, so 7 reads "7.0".
test.each([
  [6.5, '6.5'],
  [7, '7.0'],
  [0, undefined],
  [null, undefined],
  [NaN, undefined],
])('magnitude %s reads %s', (m, text) => {
  expect(magnitudeText(m)).toBe(text);
});

// 0 and 700 are matched exactly; other finite depths are plain kilometres.
test.each([
  [0, { kind: 'shallow' }],
  [700, { kind: 'over', km: 700 }],
  [10, { kind: 'km', km: 10 }],
  [null, { kind: 'unknown' }],
])('depth %s is %j', (d, view) => {
  expect(depthView(d)).toEqual(view);
});

// The report came 13 s after the origin (16:10:09 to 16:10:22), so a replay starts 13000 ms before
// now. Without debug the item's own origin stands and now has no effect.
test('a replay takes its origin as now minus the interval from origin to report', () => {
  const now = Date.parse('2030-01-01T00:00:00Z');
  const item = { originDateTime: '2024-01-01T16:10:09+09:00', reportDateTime: '2024-01-01T16:10:22+09:00' };
  expect(estimateOrigin({ ...item, debug: true }, now)).toBe(now - 13000);
  expect(estimateOrigin({ ...item, debug: false }, now)).toBe(Date.parse(item.originDateTime));
});

describe('legend', () => {
  // The order is part of the check, as the colour is read from the fifth entry.
  test('a warning adds 警報 in alert red after 震度4; a forecast has no red entry', () => {
    const warning = legendEntries(true);
    expect(warning.map((e) => e.label)).toEqual(['震度1', '震度2', '震度3', '震度4', '警報']);
    expect(warning[4].color).toBe(Theme.alerts.red);
    expect(legendEntries(false).map((e) => e.label)).toEqual(['震度1', '震度2', '震度3', '震度4']);
  });

  test('English labels', () => {
    setLanguage('en');
    expect(legendEntries(true).map((e) => e.label)).toEqual(['Int. 1', 'Int. 2', 'Int. 3', 'Int. 4', 'Warning Area']);
  });
});
