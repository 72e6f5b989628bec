/*
 * Renders the early-warning page, its detail table and its map to the DOM and checks texts,
 * colours, stripe calls and estimate arguments. The map kit, the drawing layers and the location
 * puck are replaced by marked elements, and the estimate by a fake whose promises each test
 * resolves by hand. That control over timing lets a test look at the page before an estimate,
 * between the estimate and the area lookup, and when runs finish out of order. The fake is made
 * anew before each test and is handed over through the page's static maker, so it must be in place
 * before the page mounts.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppConfigContext, defaultAppConfig } from '@/core/appConfig/AppConfigContext';
import { setRuleOSForTests } from '@/platform/os';
import type { EEWItem } from '@/core/navigation/detailItems';
import { SAMPLE_FORECAST, SAMPLE_WARNING_TOKYO } from './dev/samples';
import type { EEWForecast } from './EEWForecast';
import { EEWMap } from './EEWMap';
import { EEWDetail2, EEWPage2 } from './EEWPage2';

// A map kit without an engine: the view reports its load at once, sources and layers are marks.
jest.mock('@/platform/map', () => {
  // A mock factory can run before this file's own imports are bound, so it fetches React for
  // itself.
  const R = jest.requireActual<typeof import('react')>('react');
  // Yields a component whose test id joins kind and id, so the layer with id "location" is found
  // as "layer:location". Children are drawn too, otherwise layers nested in a source would be
  // lost.
  const mark =
    (name: string) =>
    ({ id, children }: { id?: string; children?: React.ReactNode }) =>
      R.createElement('div', { 'data-testid': `${name}:${id ?? ''}` }, children);
  return {
    MapView: ({ children, onDidFinishLoadingMap }: { children?: React.ReactNode; onDidFinishLoadingMap?: () => void }) => {
      // The load is reported from an effect because a parent's state must not be set while a child
      // renders. The act around render flushes it, so tests see the map in its loaded state
      // straight away.
      R.useEffect(() => onDidFinishLoadingMap?.(), [onDidFinishLoadingMap]);
      return R.createElement('div', { 'data-testid': 'map-view' }, children);
    },
    // The props are kept as JSON in an attribute so that a test can parse them back and look at
    // the camera's bounds.
    Camera: (props: object) => R.createElement('div', { 'data-testid': 'camera', 'data-camera': JSON.stringify(props) }),
    ShapeSource: mark('source'),
    SymbolLayer: mark('layer'),
    CircleLayer: mark('layer'),
  };
});
jest.mock('@/map/kmoni/EEWArea', () => ({ __esModule: true, default: () => <div data-testid="eew-area" /> }));
jest.mock('@/map/kmoni/Waves', () => ({ __esModule: true, default: () => <div data-testid="waves" /> }));
jest.mock('@/map/kmoni/Realtime', () => ({ RealtimeIntensity: () => <div data-testid="realtime" /> }));
/**
 * Holds the callback of the puck drawn last, through which a test plays the device and sends
 * location fixes.
 */
const puck: { onUpdate?: (u: unknown) => void } = {};
jest.mock('@/map/UserLocation', () => ({
  __esModule: true,
  default: ({ onUpdate }: { onUpdate: (u: unknown) => void }) => {
    puck.onUpdate = onUpdate;
    return <div data-testid="user-location" />;
  },
}));
// Only the font loader is replaced; everything else in the module stays real.
jest.mock('./segFont', () => ({ ...jest.requireActual('./segFont'), loadSegFont: jest.fn(async () => undefined) }));

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void };
function deferred<T>(): Deferred<T> {
  // The promise's executor runs synchronously, so resolve is set before the function returns; the
  // exclamation mark tells the type checker so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const SENDAI = { latitude: 38.27, longitude: 140.87 };
/**
 * The arrival counts from the moment of the call, 30 seconds ahead unless told otherwise. The
 * numeric intensity stays 5 whatever class is passed, so tests should look at the class.
 */
const estimate = (cls: string, seconds = 30) => ({ forecast: { intensity: 5, seismicIntensity: cls, arrival: new Date(Date.now() + seconds * 1000) }, location: SENDAI });

/** A fake estimate whose runs finish when the test says. */
function fakeModel() {
  // Both lists are in call order: runs[0] is the estimate started at mount, runs[1] the one
  // started by the next change of item.
  const runs: Deferred<unknown>[] = [];
  const areas: Deferred<unknown>[] = [];
  const model = {
    forecast: jest.fn(() => {
      const d = deferred<unknown>();
      runs.push(d);
      return d.promise;
    }),
    getArea: jest.fn(() => {
      const d = deferred<unknown>();
      areas.push(d);
      return d.promise;
    }),
  };
  return { model, runs, areas };
}

let fake: ReturnType<typeof fakeModel>;
const setStripe = jest.fn();
const frame = { setStripe, addAudio: jest.fn(), toggleShadow: jest.fn(), navigation: { goBack: jest.fn(), navigate: jest.fn() } };

beforeEach(() => {
  fake = fakeModel();
  // The arrow reads the variable when the page mounts, so the page gets the fake of the current
  // test.
  EEWPage2.makeForecast = () => fake.model as unknown as EEWForecast;
  // One test switches this static to true, and it would leak into the later ones without the
  // reset.
  EEWPage2.production = false;
  setStripe.mockClear();
});
afterEach(() => setRuleOSForTests());

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const page = (item: EEWItem) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <EEWPage2 {...(item as unknown as React.ComponentProps<typeof EEWPage2>)} {...frame} />
  </SafeAreaProvider>
);
/**
 * Resolves one pending call inside act, so that the page's continuation and its state updates are
 * done before the next assertion.
 */
const settle = async (d: Deferred<unknown>, v: unknown) => {
  await act(async () => {
    d.resolve(v);
    await Promise.resolve();
  });
};
const text = () => document.body.textContent ?? '';
const cardColor = (id: string) => (screen.getByTestId(id) as HTMLElement).style.backgroundColor;

describe('EEWPage2', () => {
  test('a warning before the geocoder answers: red stripe, badge, red card; the countdown once estimated; no badge outside the areas', async () => {
    const view = render(page(SAMPLE_WARNING_TOKYO));
    expect(setStripe).toHaveBeenLastCalledWith('red');
    // No area is known yet, and the badge shows all the same: a warning counts as applying here
    // until a lookup says otherwise.
    expect(screen.getByTestId('eew-badge').textContent).toBe('強い揺れに警戒');
    expect(cardColor('estimated-intensity-card')).toBe('rgb(255, 40, 0)');
    expect(text()).toContain('対象地域');
    expect(text()).not.toContain('（予報）');

    // The estimate alone brings the countdown and starts the lookup with the place it returned.
    // The card stays red because the area is still open.
    await settle(fake.runs[0], estimate('4'));
    expect(screen.getByTestId('eew-card')).toBeTruthy();
    expect(cardColor('eew-card')).toBe('rgb(255, 40, 0)');
    expect(fake.model.getArea).toHaveBeenCalledWith(SENDAI);

    // Code 360 is not among the sample's warned areas, so the answer takes away the badge and the
    // red; 350, used in a later test, keeps them.
    await settle(fake.areas[0], { code: '360' });
    expect(screen.queryByTestId('eew-badge')).toBeNull();
    // The intensity's own colours, and the regions still listed.
    expect(cardColor('eew-card')).not.toBe('rgb(255, 40, 0)');
    expect(text()).toContain('東京');
    view.unmount();
    // The stripe belongs to the frame around the page, so leaving has to clear it.
    expect(setStripe).toHaveBeenLastCalledWith(null);
  });

  test('a forecast: no stripe, 予報 header, no regions, caution text, no area lookup, the yellow card', async () => {
    render(page(SAMPLE_FORECAST));
    expect(setStripe).toHaveBeenLastCalledWith(null);
    expect(text()).toContain('（予報）');
    expect(text()).not.toContain('対象地域');
    expect(text()).not.toContain('強い揺れに警戒');
    expect(cardColor('estimated-intensity-card')).toBe('rgb(242, 231, 0)');
    await settle(fake.runs[0], estimate('3'));
    // A forecast ends its run after the estimate; only warnings go on to the area lookup.
    expect(fake.model.getArea).not.toHaveBeenCalled();
    expect(screen.getByTestId('eew-card')).toBeTruthy();
  });

  test('a newer item re-estimates with the area kept; a run of the earlier item ending late is dropped', async () => {
    const view = render(page(SAMPLE_WARNING_TOKYO));
    await settle(fake.runs[0], estimate('4'));
    await settle(fake.areas[0], { code: '350' });
    expect(screen.getByTestId('eew-badge')).toBeTruthy();

    const newer = { ...SAMPLE_WARNING_TOKYO, epicenter: [141.7, 37.8] as [number, number], magnitude: 7.4 };
    view.rerender(page(newer));
    expect(fake.model.forecast).toHaveBeenCalledTimes(2);
    // The area stays until the new lookup answers.
    expect(screen.getByTestId('eew-badge')).toBeTruthy();

    // A third item makes the second run outdated while it is still pending. Its result, class 2,
    // arrives after the 5- of the third and must not replace it.
    const third = { ...newer, epicenter: [141.7, 37.8] as [number, number], magnitude: 7.5 };
    view.rerender(page(third));
    await settle(fake.runs[2], estimate('5-'));
    await settle(fake.runs[1], estimate('2'));
    expect(screen.getByTestId('eew-card-intensity').textContent).toContain('5');
    // Two lookups for three runs: the dropped run returns before it would ask for an area.
    expect(fake.model.getArea).toHaveBeenCalledTimes(2);
  });

  test('a newer item whose estimate gives nothing shows no countdown, arrival or place of the earlier one', async () => {
    const view = render(page(SAMPLE_WARNING_TOKYO));
    await settle(fake.runs[0], estimate('5-'));
    expect(screen.getByTestId('eew-card')).toBeTruthy();
    expect(screen.getByTestId('layer:location')).toBeTruthy();
    const noto = { ...SAMPLE_WARNING_TOKYO, eventID: '20240101161010', epicenter: [137.2, 37.5] as [number, number], epicenterName: '石川県能登地方', depth: undefined, magnitude: 7.6 };
    view.rerender(page(noto as unknown as EEWItem));
    // at once, before the new run answers
    expect(screen.queryByTestId('eew-card')).toBeNull();
    expect(screen.getByTestId('estimated-intensity-card')).toBeTruthy();
    expect(screen.queryByTestId('layer:location')).toBeNull();
    // An answer without a forecast key means no estimate, and the state stays as it was cleared.
    await settle(fake.runs[1], {});
    expect(screen.queryByTestId('eew-card')).toBeNull();
    expect(text()).toContain('石川県能登地方');
    expect(text()).not.toContain('福島県沖');
  });

  test('numeric texts for depth and magnitude are read as numbers; development fields are ignored in production', async () => {
    EEWPage2.production = true;
    const item = { ...SAMPLE_WARNING_TOKYO, depth: '60', magnitude: '7', location: [139.7, 35.7], debug: true, debugKmoni: true } as unknown as EEWItem;
    render(page(item));
    expect(screen.getByTestId('eew-magnitude').textContent).toBe('7.0');
    expect(text()).toContain('60km');
    const [epicenter, depth, magnitude, origin, place] = fake.model.forecast.mock.calls[0] as unknown[];
    // The place is undefined although the item carries a location, and the origin is the item's
    // own time although debug is set: production ignores both. The texts '60' and '7' arrive as 60
    // and 7.
    expect([epicenter, depth, magnitude, origin, place]).toEqual([[141.6, 37.7], 60, 7, Date.parse(SAMPLE_WARNING_TOKYO.originDateTime), undefined]);
  });

  test('a replay in development runs on the origin moved to now', () => {
    jest.useFakeTimers({ now: Date.parse('2030-05-05T00:00:00Z') });
    try {
      render(page({ ...SAMPLE_WARNING_TOKYO, debug: true }));
      // With the clock held at midnight, the origin handed to the estimate is 21 seconds earlier,
      // 23:59:39 of the day before, instead of the sample's own time.
      expect((fake.model.forecast.mock.calls[0] as unknown[])[3]).toBe(Date.parse('2030-05-05T00:00:00Z') - 21000);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('EEWDetail2 table', () => {
  const detail = (over: Partial<React.ComponentProps<typeof EEWDetail2>>) => (
    <EEWDetail2 isWarning isWarningArea={false} card={null} maxIntensity={null} epicenter="宮城県沖" depth={null} description="" regions={[]} {...over} />
  );
  // White space is stripped so that texts from neighbouring elements can be matched as one string.
  const tableText = () => (screen.getByTestId('eew-table').textContent ?? '').replace(/\s+/g, '');

  test.each([
    [{ from: '4', to: '4' }, '4程度'],
    [{ from: '5-', to: 'over' }, '5弱程度以上'],
    [{ from: '4', to: '5-' }, '45弱程度'],
    [null, '不明'],
  ] as const)('maximum intensity %j reads %s', (maxIntensity, expected) => {
    render(detail({ maxIntensity: maxIntensity as never }));
    // A range reads "45弱程度" because the classes 4 and 5弱 stand side by side and the icon between
    // them adds no text.
    expect(screen.getByTestId('eew-table-intensity').textContent).toBe(expected);
  });

  test.each([
    [0, 'ごく浅い'],
    [700, '700km以上'],
    [10, '10km'],
    [null, '不明'],
  ])('depth %s reads %s', (depth, expected) => {
    render(detail({ depth }));
    // Depth is the last cell of the table, so the end of the text is its title, subtitle and
    // value.
    expect(tableText().endsWith(`深さDepth${expected}`)).toBe(true);
  });
});

describe('EEWMap', () => {
  const props = { width: 390, height: 370, epicenter: [141.6, 37.7] as [number, number], depth: 60, originDateTime: SAMPLE_WARNING_TOKYO.originDateTime, warningCodes: ['350'], forecast: [], isWarning: true };

  test('the fix rule passes the first fix on once; iOS rules draw no puck', () => {
    setRuleOSForTests('android');
    const onFix = jest.fn();
    const view = render(<EEWMap {...props} onUserLocationUpdate={onFix} />);
    act(() => {
      // An update without coordinates must not use up the single fix; the next one does, and the
      // third is dropped.
      puck.onUpdate?.({});
      puck.onUpdate?.({ coords: { latitude: 35.7, longitude: 139.7 }, timestamp: 1 });
      puck.onUpdate?.({ coords: { latitude: 35.8, longitude: 139.8 }, timestamp: 2 });
    });
    expect(onFix).toHaveBeenCalledTimes(1);
    expect(onFix).toHaveBeenCalledWith({ latitude: 35.7, longitude: 139.7 });
    view.unmount();
    setRuleOSForTests('ios');
    render(<EEWMap {...props} onUserLocationUpdate={onFix} />);
    expect(screen.queryByTestId('user-location')).toBeNull();
  });

  test.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('station points with confirmed %s and enabled %s: %s', (kmoniIsConfirmed, kmoniIsEnabled, shown) => {
    render(
      <AppConfigContext.Provider value={{ ...defaultAppConfig, kmoniIsConfirmed, kmoniIsEnabled }}>
        <EEWMap {...props} location={SENDAI} />
      </AppConfigContext.Provider>,
    );
    // Both settings are needed; either one alone draws no station points.
    expect(!!screen.queryByTestId('realtime')).toBe(shown);
    // Fills and fronts once the style is in; the epicentre and the estimated place as marks.
    for (const id of ['eew-area', 'waves', 'layer:epicenter', 'layer:location']) expect(screen.getByTestId(id)).toBeTruthy();
  });

  test('without a depth no fronts are drawn; without anything to frame no bounds', () => {
    render(<EEWMap {...props} depth={null} epicenter={null} warningCodes={[]} />);
    expect(screen.queryByTestId('waves')).toBeNull();
    // JSON leaves out undefined values, so a camera without bounds reads back as undefined.
    expect(JSON.parse(screen.getByTestId('camera').getAttribute('data-camera')!).bounds).toBeUndefined();
  });
});
