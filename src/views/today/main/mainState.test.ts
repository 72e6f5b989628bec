/*
 * Checks the plain functions behind the main screen as tables of input and result: the page list
 * built from registered areas, the page to start on or to show for a code, the filter on geocoded
 * codes, and the state changes a route or a tab move brings. The same area records feed the list
 * and paging tables, so expected page numbers depend on their order. The route and tab tests lay a
 * partial over a fresh initial state and look at the returned change, which is null when there is
 * nothing to apply.
 */
import type { AreaRecord } from '@/core/appConfig';
import { areaList, getInitialPageIndex, getPageIndex, locationCodeOf } from './areas';
import { applyContextTab, applyRoute, initialMainState, type MainState } from './mainState';

/**
 * Box numbers run smallest longitude, smallest latitude, largest longitude, largest latitude.
 */
const area = (code: string, name: string, bbox?: [number, number, number, number]): AreaRecord => ({ code, name, prefName: '', bbox });
const SAPPORO = area('0110000', '札幌市', [141.14, 42.77, 141.53, 43.19]);
const OSAKA = area('2710000', '大阪市', [135.35, 34.55, 135.65, 34.78]);
const CHIYODA = area('1310100', '千代田区', [139.73, 35.67, 139.78, 35.7]);
const FUKUOKA = area('4013000', '福岡市', [130.2, 33.45, 130.5, 33.7]);

describe('area list', () => {
  test.each([
    [[], ['全国', '現在地']],
    [[SAPPORO], ['全国', '現在地', '札幌市']],
    [[SAPPORO, OSAKA, CHIYODA], ['全国', '現在地', '札幌市', '大阪市', '千代田区']],
    // A stored list longer than the limit never makes a page without a scroll-to-top slot.
    [[SAPPORO, OSAKA, CHIYODA, FUKUOKA], ['全国', '現在地', '札幌市', '大阪市', '千代田区']],
  ])('%# registered areas give their pages in stored order', (registered, names) => {
    // The national and current-location pages come first, so three registered areas fill indexes 2
    // to 4 and a fourth gets no page.
    const list = areaList(registered);
    expect(list.map((a) => a.name)).toEqual(names);
    expect(list[0]).toMatchObject({ code: '0', bbox: [122.34, 23.56, 148.62, 45.89] });
    expect(list[1].code).toBeUndefined();
    expect(list[1].bbox).toBeUndefined();
  });

  test.each([
    [true, 0, 1],
    [true, 2, 1],
    [false, 2, 2],
    [undefined, 1, 2],
    [false, 0, 0],
    [undefined, 0, 0],
  ])('location allowed %s with %i registered areas starts on page %i', (isLocationAuthorized, n, page) => {
    // Permission wins over registered areas: with true the start is page 1 even when two areas
    // exist. Otherwise, undefined counting like false, it is page 2, the first registered area, or
    // page 0 when none is registered.
    const registeredAreas = [SAPPORO, OSAKA, CHIYODA].slice(0, n);
    expect(getInitialPageIndex({ isLocationAuthorized, registeredAreas })).toBe(page);
  });

  test.each([
    ['0', 0],
    ['2710000', 3],
    ['1310100', 4],
    ['4013000', 1],
    [undefined, 1],
  ])('code %s pages to %i', (code, page) => {
    // Osaka is second in the stored list, so it sits at 2 + 1 = 3. Fukuoka is not in the list and
    // falls back to page 1, as a missing code does.
    expect(getPageIndex(areaList([SAPPORO, OSAKA, CHIYODA]), code)).toBe(page);
  });

  test.each([
    ['0110000', '0110000'],
    ['', undefined],
    [undefined, undefined],
    ['0', undefined],
    ['011', undefined],
    ['../0110000', undefined],
    [110000, undefined],
  ])('geocoded code %p is used as %p', (code0, code) => {
    // The whole value has to be a full code string: a path around a good code fails, as do the
    // short '011', the national '0' and a number, which has already lost its leading zero.
    expect(locationCodeOf(code0)).toBe(code);
  });
});

describe('routes', () => {
  const at = (partial: Partial<MainState> = {}): MainState => ({ ...initialMainState(), ...partial });

  test('the first route is applied even with count 0', () => {
    // The initial routeCount is -1, so count 0 is already larger and passes.
    expect(applyRoute(at(), { tab: 'weather', code: '1310100', count: 0 })).toEqual({
      routeCount: 0,
      selectedTab: 'weather',
      initCode: '1310100',
    });
  });

  test.each([
    ['an equal count', 3],
    ['a smaller count', 2],
  ])('a route with %s is ignored', (_name, count) => {
    expect(applyRoute(at({ routeCount: 3 }), { tab: 'disaster', count })).toBeNull();
  });

  test('no route changes nothing', () => {
    expect(applyRoute(at(), undefined)).toBeNull();
  });

  test('a route without a map kind keeps the earlier one; a route with one replaces it', () => {
    // The key itself must be absent, because merging a present but undefined radarType would wipe
    // 'typhoon'.
    expect(applyRoute(at({ routeCount: 1, radarType: 'typhoon' }), { tab: 'radar', count: 2 })).not.toHaveProperty('radarType');
    expect(applyRoute(at({ routeCount: 1, radarType: 'typhoon' }), { tab: 'radar', count: 2, radarType: 'kmoni' })).toMatchObject({
      radarType: 'kmoni',
    });
  });

  test.each([
    ['unchanged context tab', 'today', 'today', 'weather', null],
    ['context moved to the selected tab', 'today', 'radar', 'radar', null],
    ['bottom bar chose another tab', 'radar', 'news', 'radar', { selectedTab: 'news', radarType: undefined }],
  ] as const)('%s', (_name, previous, current, selectedTab, change) => {
    // In the first row the context tab differs from the selected one, yet nothing changes because
    // the context did not move. A real change also drops the 'flood' map kind.
    expect(applyContextTab(at({ selectedTab, radarType: 'flood' }), previous, current)).toEqual(change);
  });
});
