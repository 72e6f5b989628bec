/*
 * Exercises the Map tab's screen, its rain radar control and its legends against real MapContainer
 * instances, reading the rendered output back by test ID. Screen tests inject the container
 * through StoreProvider, so a store change redraws the tree; the control and legend tests render
 * their component alone. Navigation is a spy and fetch a promise that stays pending, both set up
 * again before each test. The layerGroupControls registry is module state that outlives a test, so
 * the test that adds an entry also takes it out.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppConfigContextProvider, defaultAppConfig } from '@/core/appConfig';
import { NavigationService } from '@/core/navigation';
import { MapContainer } from '@/map/MapContainer';
import { StoreProvider, useContainer } from '@/platform/store';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { layerGroupControls, type MapControlProps } from './controls';
import { LineLegend, SnowLegend, ThunderLegend, AmedasLegend } from './legends/Legends';
import { thunderTable } from './legends/legendTables';
import { RadarContent, RadarContentWrapper, type RadarContentProps } from './RadarContent';
import { RainNowcastControl } from './RainNowcastControl';

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  // The promise never settles, so a request made through fetch brings neither data nor a failure
  // into a running test. It is assigned, not spied on, so restoreAllMocks does not put the real
  // one back.
  global.fetch = jest.fn(() => new Promise(() => undefined)) as unknown as typeof fetch;
});
afterEach(() => jest.restoreAllMocks());

/**
 * With initial metrics the provider draws its children at once; without them it waits for a native
 * measurement and the queries would find nothing.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const withSafeArea = (ui: React.ReactElement) => <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>;

/** The screen redrawn on every store change, as the wrapper does. */
function Subscribed(props: RadarContentProps) {
  // RadarContent reads the store's state but does not subscribe to it, so this hook is what brings
  // the redraw. Passing the container after the spread makes it win over the one in props.
  const map = useContainer(MapContainer);
  return <RadarContent {...props} mapState={map} />;
}

function screenWith(mapState: MapContainer, props: Partial<RadarContentProps> = {}) {
  const base: RadarContentProps = { mapState, appConfig: defaultAppConfig, routeCount: 1, onTabChange: jest.fn(), goToNational: jest.fn(), ...props };
  // Props given to rerenderWith are laid over those of the screenWith call, not over the previous
  // rerender's. The tree keeps its shape, so the screen is updated rather than mounted anew.
  const ui = (p: Partial<RadarContentProps>) =>
    withSafeArea(
      <StoreProvider inject={[mapState]}>
        <Subscribed {...base} {...p} />
      </StoreProvider>,
    );
  const view = render(ui({}));
  return { ...view, rerenderWith: (p: Partial<RadarContentProps>) => view.rerender(ui(p)) };
}

describe('route semantics', () => {
  test('the radar type applies at mount and on a new route count only', () => {
    const map = new MapContainer();
    const s = screenWith(map, { radarType: 'flood', routeCount: 3 });
    // The flood layer sits in a group of another name, so this pair shows that layer and group are
    // both applied.
    expect([map.state.layer, map.state.layerGroup]).toEqual(['flood', 'rainRisk']);
    // The count is still 3, and componentDidUpdate compares nothing but the count, so the new type
    // is ignored. Going from 3 to 4 below applies kmoni.
    s.rerenderWith({ radarType: 'typhoon', routeCount: 3 });
    expect(map.state.layer).toBe('flood');
    s.rerenderWith({ radarType: 'kmoni', routeCount: 4 });
    expect([map.state.layer, map.state.layerGroup]).toEqual(['kmoni', 'kmoni']);
  });

  test.each([
    ['typhoon', null],
    ['kmoni', null],
    ['radar', 'radar'],
  ])('leaving the tab from %s leaves layer %p', (radarType, after) => {
    const map = new MapContainer();
    const s = screenWith(map, { radarType });
    s.unmount();
    // The container outlives the unmounted tree, so what componentWillUnmount left in it can still
    // be read. The fallback lets undefined and null both count as no layer.
    expect(map.state.layer ?? null).toBe(after);
    expect(map.state.layerGroup ?? null).toBe(after);
  });

  test('the wrapper asks for the strong-motion consent on every entry until it is given', () => {
    const map = new MapContainer();
    const wrapped = (confirmed: boolean) =>
      withSafeArea(
        <StoreProvider inject={[map]}>
          <AppConfigContextProvider kmoniIsConfirmed={confirmed}>
            <RadarContentWrapper routeCount={1} onTabChange={jest.fn()} goToNational={jest.fn()} />
          </AppConfigContextProvider>
        </StoreProvider>,
      );
    // The consent effect has an empty dependency list, so it runs once per mount; each unmount
    // here stands for leaving the tab.
    render(wrapped(false)).unmount();
    render(wrapped(false)).unmount();
    expect(navigate.mock.calls).toEqual([
      ['KmoniModal', { next: 'radar' }],
      ['KmoniModal', { next: 'radar' }],
    ]);
    // Forgets the two earlier calls but keeps the stub, so the last check sees the confirmed mount
    // alone.
    navigate.mockClear();
    render(wrapped(true)).unmount();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the screen', () => {
  test('the rain radar: title, legend and control; the strong-motion layer adds the "?" button', () => {
    const map = new MapContainer();
    // No radarType is passed, and the screen comes up on the rain radar.
    const s = screenWith(map);
    expect(screen.getByTestId('radar-title').textContent).toBe('雨雲レーダー');
    expect(screen.getByTestId('legend-bar').textContent).toContain('(mm/h)');
    expect(screen.getByTestId('rain-nowcast-control')).toBeTruthy();
    expect(screen.queryByTestId('kmoni-info')).toBeNull();
    // The count has to move from 1 to 2, or the kmoni type would not be applied.
    s.rerenderWith({ radarType: 'kmoni', routeCount: 2 });
    fireEvent.click(screen.getByTestId('kmoni-info'));
    // The "?" button passes no second argument, unlike the wrapper's consent request with its next
    // target. The wrapper is not rendered here, so it adds no call of its own.
    expect(navigate).toHaveBeenCalledWith('KmoniModal');
    expect(screen.getByTestId('kmoni-legend').textContent).toContain('5弱');
  });

  test('a store without a layer: no title, no legend, no control', () => {
    const map = new MapContainer();
    screenWith(map);
    // Has to come after mounting, because componentDidMount sets a layer and would overwrite an
    // earlier null.
    act(() => map.setLayer(null));
    expect(screen.getByTestId('radar-title').textContent).toBe('');
    expect(screen.queryByTestId('legend-bar')).toBeNull();
    expect(screen.queryByTestId('rain-nowcast-control')).toBeNull();
  });

  test('a control that throws: the data-error box, no legend, the header and menu still work', () => {
    const Broken = () => {
      throw new Error('control failed');
    };
    layerGroupControls.brokenForTest = Broken;
    // React logs errors thrown while rendering even when a boundary catches them; this keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const map = new MapContainer();
      screenWith(map);
      // The layer stays radar and just the group changes, so the title keeps its text while
      // controlFor picks the throwing component.
      act(() => map.setLayer('radar', 'brokenForTest'));
      expect(screen.getByTestId('data-error-control').textContent).toBe('データを取得できませんでした');
      expect(screen.queryByTestId('legend-bar')).toBeNull();
      // the error stays though the group changes back
      act(() => map.setLayer('radar', 'radar'));
      // Nothing in RadarContent sets its error state back to false; a new mount is what starts it
      // clean.
      expect(screen.getByTestId('data-error-control')).toBeTruthy();
      expect(screen.queryByTestId('layer-button')).toBeNull();
      expect(screen.getByTestId('radar-title').textContent).toBe('雨雲レーダー');
      fireEvent.click(screen.getByTestId('radar-menu'));
      expect(navigate).toHaveBeenCalledWith('MenuHome');
    } finally {
      // Runs after a failed expectation too, so the throwing entry cannot reach later tests
      // through the shared registry.
      delete layerGroupControls.brokenForTest;
    }
  });
});

describe('rain radar control', () => {
  const props = (mapState: MapContainer): MapControlProps => ({
    mapState,
    onPressLayerButton: jest.fn(),
    onPressCurrentLocationButton: jest.fn(),
    onTabChange: jest.fn(),
    goToNational: jest.fn(),
  });

  test('asks for the frame index once when created; the error box keeps both buttons', () => {
    const map = new MapContainer();
    // The control chains a catch onto the result, so the stub has to return a promise.
    const load = jest.spyOn(map, 'loadRadarTileJson').mockResolvedValue();
    const p = props(map);
    // The control is rendered without a subscriber around it, so the state must be in place before
    // the render.
    map.setState({ error: true });
    render(withSafeArea(<RainNowcastControl {...p} />));
    expect(load).toHaveBeenCalledWith();
    expect(screen.getByTestId('control-error').textContent).toBe('データを取得できませんでした');
    // The error box takes the slider's place alone; the two buttons stand outside that branch and
    // keep their handlers.
    expect(screen.queryByTestId('time-selector')).toBeNull();
    fireEvent.click(screen.getByTestId('layer-button'));
    fireEvent.click(screen.getByTestId('current-location-button'));
    expect(p.onPressLayerButton).toHaveBeenCalledTimes(1);
    expect(p.onPressCurrentLocationButton).toHaveBeenCalledTimes(1);
  });

  test('no "now" frame: "--:--" and nothing throws', () => {
    const map = new MapContainer();
    jest.spyOn(map, 'loadRadarTileJson').mockResolvedValue();
    // Index -1 points at no frame, so the title falls back to dashes. With one tile the slider's
    // maximum is max(1 - 1, 1) = 1, and it is disabled.
    map.setState({ tilejson: { ref_time: 'x', tiles: [{ type: 'forecast', time: 1704090900, url: 'u', meshtype: '1km' }] }, show: -1 });
    render(withSafeArea(<RainNowcastControl {...props(map)} />));
    expect(screen.getByTestId('time-selector-title').textContent).toBe('--:--');
  });
});

describe('legends', () => {
  test('the thunder legend prints its last three levels and no unit', () => {
    render(<ThunderLegend />);
    expect(screen.getAllByTestId('legend-value').map((e) => e.textContent)).toEqual(['雷あり', 'やや激しい', '激しい']);
    expect(screen.queryByTestId('legend-unit')).toBeNull();
    // Four colours stand against three printed labels: the first level has no text.
    expect(thunderTable().colors).toHaveLength(4);
  });

  test('snow depth draws its seven cells, labels and unit', () => {
    render(<SnowLegend type="depth" />);
    expect(screen.getAllByTestId('legend-color')).toHaveLength(7);
    // Five labels for seven cells, so not every cell has a label of its own.
    expect(screen.getAllByTestId('legend-value').map((e) => e.textContent)).toEqual(['20', '50', '100', '150', '200']);
    expect(screen.getByTestId('legend-unit').textContent).toBe('cm');
  });

  test.each([
    ['snow', <SnowLegend key="s" type="ice" />],
    ['AMeDAS', <AmedasLegend key="a" type={null} />],
  ])('an unknown %s type draws nothing', (_, element) => {
    const { container } = render(element);
    // Empty markup means the component returned nothing at all, not an empty bar.
    expect(container.innerHTML).toBe('');
  });

  test('a line legend without a unit prints none', () => {
    render(<LineLegend colors={['red', 'blue']} values={[0, 1]} />);
    // Of the values 0 and 1, the leading 0 is left unprinted.
    expect(screen.getAllByTestId('legend-value').map((e) => e.textContent)).toEqual(['1']);
    expect(screen.queryByTestId('legend-unit')).toBeNull();
  });
});
