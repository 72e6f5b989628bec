/*
 * Drives the main screen in a simulated browser and checks which page and tab it shows, which area
 * the map selects and what the location page draws. The tab contents are replaced by small probes
 * that print their props, while position queries and geocoder calls wait in arrays until a test
 * answers them, so the tests choose the order of replies. renderMain mounts the providers around
 * Harness, which passes the context values to Main and copies them out for the assertions. Each
 * step is followed by a wait, because paging and location work finish in later turns.
 */
import React, { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppConfigContextProvider, useAppConfig, type AreaRecord } from '@/core/appConfig';
import type { MainRoute } from '@/core/navigation';
import { MainContextProvider, useMainContext, type MainContextValue } from '@/core/shell/MainContext';
import { Location, storage, type GeocodedArea } from '@/platform/native';
import { StoreProvider } from '@/platform/store';
import { MapContainer } from '@/map/MapContainer';
import { Main } from './MainRefresh';
import type { InnerNavigation, MainScreenRoute } from './types';

// The tabs' pages come from their own modules; here each draws what the main page hands it.
jest.mock('./tabContents', () => {
  // Jest lifts this mock above the imports, so the factory fetches its components itself instead
  // of relying on the file's imports.
  const { Text, View } = jest.requireActual('react-native-web');
  const probeContent = (tab: string) =>
    function ProbeContent(props: { index: number; code?: string; refresh: number; locationError?: { title: string; message?: string } | false }) {
      // An error takes precedence over a code, and with neither the probe draws nothing. The tests
      // can thus tell a failed, a known and a still unknown location apart by test id alone.
      const error = props.locationError;
      if (error) return <Text testID="location-error">{`${error.title} ${error.message ?? ''}`}</Text>;
      if (!props.code) return null;
      return (
        <View testID={`${tab}-content-${props.index}`}>
          <Text testID={`${tab}-content-${props.index}-code`}>{props.code}</Text>
          <Text testID={`${tab}-content-${props.index}-refresh`}>{String(props.refresh)}</Text>
        </View>
      );
    };
  return {
    TAB_CONTENTS: { today: probeContent('today'), weather: probeContent('weather'), disaster: probeContent('disaster') },
    NewsContent: () => null,
  };
});
jest.mock('@/views/radar', () => ({ RadarContentWrapper: () => null }));

/**
 * Registered in this order, the three areas with boxes take pages 2, 3 and 4. NO_BOX serves twice:
 * registered, as an area without a box; unregistered, as a source of an unknown code.
 */
const SAPPORO: AreaRecord = { code: '0110000', name: '札幌市', prefName: '北海道', bbox: [141.14, 42.77, 141.53, 43.19] };
const OSAKA: AreaRecord = { code: '2710000', name: '大阪市', prefName: '大阪府', bbox: [135.35, 34.55, 135.65, 34.78] };
const CHIYODA: AreaRecord = { code: '1310100', name: '千代田区', prefName: '東京都', bbox: [139.73, 35.67, 139.78, 35.7] };
const NO_BOX: AreaRecord = { code: '4013000', name: '福岡市', prefName: '福岡県' };

// A browser position query answered by the test, one query at a time.
type Query = { ok: (p: unknown) => void; fail: (e: { code: number; message: string }) => void };
/**
 * Open queries, oldest first. The answering helpers take from the front, so calling one while no
 * query is open throws and fails the test at that spot.
 */
let queries: Query[] = [];
const answerPosition = (latitude: number, longitude: number) =>
  act(async () => {
    queries.shift()!.ok({ coords: { latitude, longitude, accuracy: 5 }, timestamp: 0 });
    // The zero timeout lets the promise steps behind the answer run inside act, so a geocoder call
    // that follows is already in geocodes when the helper returns.
    await new Promise((r) => setTimeout(r, 0));
  });
const failPosition = (code: number) =>
  act(async () => {
    queries.shift()!.fail({ code, message: 'denied' });
    await new Promise((r) => setTimeout(r, 0));
  });

// Geocoder answers are released by the test, in any order.
let geocodes: { resolve: (a: GeocodedArea) => void; reject: (e: Error) => void }[] = [];
/**
 * Waits in real time, not with fake timers. The pager's paging from code runs in a zero timeout
 * and leads to further renders, all of which must be over before an assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

// A phone window, so the pager lays its pages side by side as in a browser.
beforeAll(() => {
  // The pager takes its first container width from this call.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
});

beforeEach(() => {
  // Values stored by one test would otherwise reach the next, as would queries and geocoder calls
  // left unanswered.
  storage.clear();
  queries = [];
  geocodes = [];
  // The property has to be configurable, since it is defined again before every test. The
  // replacement only records the callbacks, so a query stays open until a test ends it.
  Object.defineProperty(globalThis.navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition: (ok: Query['ok'], fail: Query['fail']) => queries.push({ ok, fail }) },
  });
  Location.setGeocoder(() => new Promise((resolve, reject) => geocodes.push({ resolve, reject })));
});

// The browser layer shares one running query among callers: end every query a test left open.
afterEach(async () => {
  await act(async () => {
    // splice(0) empties the list while handing over its entries, and act covers the state changes
    // the failures may cause in a screen that is still mounted.
    for (const q of queries.splice(0)) q.fail({ code: 2, message: 'test over' });
  });
});

const navigation = {
  isFocused: () => true,
  canGoBack: () => false,
  goBack: jest.fn(),
  navigate: jest.fn(),
} as unknown as InnerNavigation;

// What the tests read of the providers, refreshed after every render.
const probe = {} as { context: MainContextValue; setAreas: (list: AreaRecord[]) => void };
let mapState: MapContainer;

function Harness({ refresh, route, before }: { refresh: number; route?: MainRoute; before?: MainContextValue['tab'] }) {
  // While the context's tab differs from before, Main is not rendered. It copies the context's tab
  // into its state when created, so it must mount after the tab is set. A test using before must
  // stay on that tab, or Harness would take Main away again.
  const context = useMainContext();
  // The bar is drawn a frame before the pages: a tab pressed in that frame is in the context first.
  const waiting = before !== undefined && context.tab !== before;
  useEffect(() => {
    if (waiting) context.update({ tab: before });
  });
  const appConfig = useAppConfig();
  useEffect(() => {
    probe.context = context;
    probe.setAreas = appConfig.updateRegisteredAreas;
  });
  const screenRoute = { key: 'Main', name: 'Main', params: route ? { route } : undefined } as MainScreenRoute;
  if (waiting) return null;
  return <Main refresh={refresh} mainContext={context} appConfig={appConfig} navigation={navigation} route={screenRoute} />;
}

/**
 * Without arguments this gives no registered areas, no location permission and no route, so the
 * screen opens on page 0.
 */
async function renderMain({
  areas = [] as AreaRecord[],
  authorized = false,
  route = undefined as MainRoute | undefined,
  before = undefined as MainContextValue['tab'] | undefined,
} = {}) {
  // A new map for each call, so no selection is carried over from an earlier test.
  mapState = new MapContainer();
  // Rerendering goes through the same tree, so React keeps the mounted state and only refresh and
  // route change. Leaving out the route in rerender removes it from the screen's params.
  const tree = (refresh: number, r?: MainRoute) => (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <AppConfigContextProvider registeredAreas={JSON.stringify(areas)} isLocationAuthorized={authorized} isLaunchedSettingHintModal>
        <StoreProvider inject={[mapState]}>
          <MainContextProvider>
            <Harness refresh={refresh} route={r} before={before} />
          </MainContextProvider>
        </StoreProvider>
      </AppConfigContextProvider>
    </SafeAreaProvider>
  );
  const view = render(tree(0, route));
  await settle();
  return { rerender: async (refresh: number, r?: MainRoute) => {
    view.rerender(tree(refresh, r));
    await settle();
  } };
}

/**
 * Filtering by the button role matters: the bar itself has the test id area-tab-bar, which starts
 * with the same prefix. The result is the page number from the id, or null when no tab is
 * selected.
 */
const activeTab = () => {
  const tabs = screen.getAllByRole('button').filter((el) => el.getAttribute('data-testid')?.startsWith('area-tab-'));
  const active = tabs.find((el) => el.getAttribute('aria-selected') === 'true');
  return active ? Number(active.getAttribute('data-testid')!.replace('area-tab-', '')) : null;
};
const tabLabels = () =>
  screen
    .getAllByRole('button')
    .filter((el) => el.getAttribute('data-testid')?.startsWith('area-tab-'))
    .map((el) => el.textContent);

describe('pages', () => {
  test('a route pages to its area; a repeated count is ignored; an unknown code or none goes to the location page', async () => {
    const main = await renderMain({ areas: [SAPPORO, OSAKA, CHIYODA], route: { tab: 'today', code: '2710000', count: 0 } });
    // Registered pages start at 2 and this code belongs to the second area, so its page is 3.
    expect(activeTab()).toBe(3);
    expect(probe.context.tab).toBe('today');
    await main.rerender(0, { tab: 'weather', code: '1310100', count: 1 });
    expect(activeTab()).toBe(4);
    expect(probe.context.tab).toBe('weather');
    expect(probe.context.area).toBe(4);
    // Both tab and code differ from the last route, but count 1 has been used, so page 4 and
    // weather must remain.
    await main.rerender(0, { tab: 'today', code: '0', count: 1 });
    expect(activeTab()).toBe(4);
    expect(probe.context.tab).toBe('weather');
    // This code belongs to NO_BOX, which is not registered here, so the search finds nothing and
    // falls back to page 1.
    await main.rerender(0, { tab: 'today', code: '4013000', count: 2 });
    expect(activeTab()).toBe(1);
    await main.rerender(0, { tab: 'today', code: '0', count: 3 });
    expect(activeTab()).toBe(0);
    await main.rerender(0, { tab: 'today', count: 4 });
    expect(activeTab()).toBe(1);
  });

  test('registering or removing an area builds the pages anew from the first page', async () => {
    await renderMain({ areas: [SAPPORO, OSAKA, CHIYODA] });
    // Without location permission the first registered area is the opening page.
    expect(activeTab()).toBe(2);
    fireEvent.click(screen.getByTestId('area-tab-4'));
    await settle();
    expect(activeTab()).toBe(4);
    // Going from three areas to two changes the page count from 5 to 4, which is MainPage's key.
    // The new instance opens on page 2 and does not try to keep page 4, which no longer exists.
    await act(async () => probe.setAreas([SAPPORO, OSAKA]));
    await settle();
    expect(tabLabels()).toEqual(['全国', '現在地', '札幌市', '大阪市']);
    expect(activeTab()).toBe(2);
    // With no permission and no area left, the country page is the one to open on.
    await act(async () => probe.setAreas([]));
    await settle();
    expect(tabLabels()).toEqual(['全国', '現在地']);
    expect(activeTab()).toBe(0);
  });

  test('a tap on the current page tab raises its slot of the selected tab; a tap on another tab pages there', async () => {
    await renderMain({ areas: [SAPPORO] });
    expect(activeTab()).toBe(2);
    fireEvent.click(screen.getByTestId('area-tab-2'));
    await settle();
    // The index in the array is the page, so only slot 2 rises.
    expect(probe.context.goToTopCount.today).toEqual([0, 0, 1, 0, 0, 0]);
    fireEvent.click(screen.getByTestId('area-tab-0'));
    await settle();
    expect(activeTab()).toBe(0);
    expect(probe.context.goToTopCount.today).toEqual([0, 0, 1, 0, 0, 0]);
    // Changes the tab through the context, as a press outside the screen would. The page stays at
    // 0, so the next tap counts for slot 0 of weather.
    act(() => probe.context.update({ tab: 'weather' }));
    await settle();
    fireEvent.click(screen.getByTestId('area-tab-0'));
    await settle();
    expect(probe.context.goToTopCount.weather).toEqual([1, 0, 0, 0, 0, 0]);
    expect(probe.context.goToTopCount.today).toEqual([0, 0, 1, 0, 0, 0]);
  });

  test('the map selection follows the page; an area without a box clears it', async () => {
    // The first area has a box and the second has none, so pages 2 and 3 differ in just what this
    // test is about.
    await renderMain({ areas: [SAPPORO, NO_BOX] });
    const pageTo = async (n: number) => {
      fireEvent.click(screen.getByTestId(`area-tab-${n}`));
      await settle();
      return mapState.state.selectedCode;
    };
    expect(await pageTo(0)).toBeNull();
    expect(await pageTo(2)).toBe('0110000');
    // A code alone is not enough to select an area; without a box the earlier selection is
    // cleared, not kept.
    expect(await pageTo(3)).toBeNull();
    expect(await pageTo(2)).toBe('0110000');
    // The location page leaves the selection while its area is unknown.
    expect(await pageTo(1)).toBe('0110000');
  });

  test('pages are built when first shown; after a tab switch only the current page has content', async () => {
    await renderMain({ areas: [SAPPORO, OSAKA] });
    expect(screen.queryByTestId('today-content-2')).not.toBeNull();
    expect(screen.queryByTestId('today-content-3')).toBeNull();
    // Pages 0, 1 and 3 are empty views until shown; the tab bar still has their labels.
    expect(screen.getAllByTestId('area-page-unbuilt')).toHaveLength(3);
    expect(tabLabels()).toEqual(['全国', '現在地', '札幌市', '大阪市']);
    fireEvent.click(screen.getByTestId('area-tab-3'));
    await settle();
    expect(screen.queryByTestId('today-content-3')).not.toBeNull();
    // Paging away leaves page 2 built, with its content in place.
    expect(screen.queryByTestId('today-content-2')).not.toBeNull();
    act(() => probe.context.update({ tab: 'disaster' }));
    await settle();
    expect(screen.queryByTestId('disaster-content-3')).not.toBeNull();
    // The tab switch draws page 2 again as a page that is not current, and it comes out empty. It
    // gets the new tab's content once it is shown, as the last step checks.
    expect(screen.queryByTestId('disaster-content-2')).toBeNull();
    fireEvent.click(screen.getByTestId('area-tab-2'));
    await settle();
    expect(screen.queryByTestId('disaster-content-2')).not.toBeNull();
  });
});

test('a tab pressed on the bottom bar before the pages are built is the one they open on', async () => {
  // The screen is mounted with the context already on disaster, so today content must not appear
  // on the opening page.
  await renderMain({ areas: [SAPPORO], before: 'disaster' });
  expect(probe.context.tab).toBe('disaster');
  expect(screen.queryByTestId('disaster-content-2')).not.toBeNull();
  expect(screen.queryByTestId('today-content-2')).toBeNull();
});

describe('the location page', () => {
  test('a position with its area names the tab and gives the page its code', async () => {
    await renderMain({ authorized: true });
    // Permission puts the opening page at 1 even with no registered areas.
    expect(activeTab()).toBe(1);
    // The position has to be answered first, because the geocoder is asked about its coordinates;
    // before that geocodes is empty and the next line would throw.
    await answerPosition(43.06, 141.35);
    await act(async () => geocodes.shift()!.resolve({ code0: '0110000', name: '札幌市', prefName: '北海道' }));
    await settle();
    expect(tabLabels()[1]).toBe('札幌市');
    expect(screen.getByTestId('today-content-1-code').textContent).toBe('0110000');
    // Once its area is known, the location page selects on the map like a registered one.
    expect(mapState.state.selectedCode).toBe('0110000');
  });

  // The numbers are the browser's geolocation error codes: 1 for permission denied, 2 for position
  // unavailable. Each leads to its own text on the card.
  test.each([
    ['a refused permission', 1, '位置情報'],
    ['no position', 2, '現在地を取得できませんでした'],
  ])('%s shows the location error card', async (_name, code, text) => {
    await renderMain({ authorized: true });
    await failPosition(code);
    const card = screen.getByTestId('location-error');
    expect(card.textContent).toContain(text);
    expect(screen.queryByTestId('today-content-1')).toBeNull();
  });

  test('a geocoder that finds no area gives the out-of-area card', async () => {
    await renderMain({ authorized: true });
    // Latitude 48.85 and longitude 2.35 lie outside NATIONAL_BBOX, yet the geocoder is still
    // asked. Its empty answer, without a code0, is what brings up the card.
    await answerPosition(48.85, 2.35);
    await act(async () => geocodes.shift()!.resolve({}));
    await settle();
    expect(screen.getByTestId('location-error').textContent).toContain('対象区域外');
    // With no area name to show, the tab keeps its fixed label.
    expect(tabLabels()[1]).toBe('現在地');
  });

  test('a failed geocoder call changes nothing', async () => {
    await renderMain({ authorized: true });
    await answerPosition(43.06, 141.35);
    await act(async () => geocodes.shift()!.reject(new Error('list unavailable')));
    await settle();
    // A rejected call is not the same as an empty answer: no card appears, and with no code there
    // is no content either.
    expect(screen.queryByTestId('location-error')).toBeNull();
    expect(screen.queryByTestId('today-content-1')).toBeNull();
  });

  test('an area answer that arrives after a newer request is dropped', async () => {
    const main = await renderMain({ authorized: true });
    await answerPosition(43.06, 141.35);
    // Taken out of the list but left unanswered, so the next shift returns the newer call and this
    // one can be resolved last.
    const older = geocodes.shift()!;
    // The app comes back to the foreground: a new request, answered first.
    await main.rerender(1);
    await answerPosition(34.69, 135.5);
    await act(async () => geocodes.shift()!.resolve({ code0: '2710000', name: '大阪市', prefName: '大阪府' }));
    await settle();
    // The late answer names a different area, so if it were accepted, both the label and the code
    // below would change.
    await act(async () => older.resolve({ code0: '0110000', name: '札幌市', prefName: '北海道' }));
    await settle();
    expect(tabLabels()[1]).toBe('大阪市');
    expect(screen.getByTestId('today-content-1-code').textContent).toBe('2710000');
  });

  test('two requests during one browser query take its one answer once', async () => {
    const main = await renderMain({ authorized: true });
    // Two requests share one browser query; the query answers once, for the newest request.
    await main.rerender(1);
    // The rerender raised refresh while the first query was still open, and no second query was
    // made.
    expect(queries).toHaveLength(1);
    await answerPosition(43.06, 141.35);
    await act(async () => geocodes.shift()!.resolve({ code0: '0110000', name: '札幌市', prefName: '北海道' }));
    await settle();
    // An empty list after one shift shows that the shared answer led to a single geocoder call,
    // not one per request.
    expect(geocodes).toHaveLength(0);
    expect(tabLabels()[1]).toBe('札幌市');
  });
});
