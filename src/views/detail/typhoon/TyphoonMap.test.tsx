import { act, render, screen } from '@testing-library/react';
import React from 'react';

import { APIService } from '@/core/api';
import type { TyphoonTrack } from '@/map/typhoon/types';

import { TyphoonMap, trackURL } from './TyphoonMap';

/**
 * Shared between the mocks and the tests: `map` holds the props of the last MapView render,
 * `camera` the handle of the last mounted Camera, and `zoom` the answer of `getZoom`. `beforeEach`
 * does not reset it, so a zoom set in one test carries over to tests placed after it.
 */
const kit: { map?: Record<string, (...a: never[]) => unknown>; camera?: { fitBounds: jest.Mock }; zoom: number } = { zoom: 5 };

jest.mock('@/platform/map', () => {
  const R = jest.requireActual<typeof import('react')>('react');
  return {
    MapView: R.forwardRef(function MapView(props: Record<string, unknown>, ref: React.Ref<unknown>) {
      // `kit.zoom` is read when `getZoom` is called, so a test may change it after rendering.
      R.useImperativeHandle(ref, () => ({ getZoom: async () => kit.zoom }));
      // Overwritten on every render, so tests call the handlers of the current render.
      kit.map = props as never;
      // Reports the map as loaded once per mount. Without it `mapLoaded` stays false and
      // `onRegionWillChange` returns before it looks at the refit flag or calls `onScroll`.
      R.useEffect(() => (props.onDidFinishLoadingMap as () => void)?.(), []);
      return R.createElement('div', { 'data-testid': 'map-view' }, props.children as React.ReactNode);
    }),
    Camera: R.forwardRef(function Camera(props: object, ref: React.Ref<unknown>) {
      R.useImperativeHandle(ref, () => {
        // The empty dependency list keeps one `fitBounds` mock for the life of the camera, so its
        // call count survives rerenders.
        kit.camera = { fitBounds: jest.fn() };
        return kit.camera;
      }, []);
      return R.createElement('div', { 'data-testid': 'camera', 'data-camera': JSON.stringify(props) });
    }),
    Images: () => null,
    PointAnnotation: ({ id, coordinate, children }: { id: string; coordinate: number[]; children: React.ReactNode }) =>
      R.createElement('div', { 'data-testid': id, 'data-coordinate': JSON.stringify(coordinate) }, children),
  };
});
jest.mock('@/map/UserLocation', () => ({ __esModule: true, default: ({ visible }: { visible: boolean }) => (visible ? <div data-testid="user-location" /> : null) }));
jest.mock('@/map/typhoon/TyphoonCurrent', () => ({ TyphoonCurrent: ({ id }: { id: string }) => <div data-testid={`current:${id}`} /> }));
jest.mock('@/map/typhoon/TyphoonForecast', () => ({
  __esModule: true,
  default: ({ id, forecasts }: { id: string; forecasts: unknown[] }) => <div data-testid={`forecast:${id}`} data-count={forecasts.length} />,
}));
jest.mock('@/map/typhoon/TyphoonForecastLabel', () => ({
  TyphoonForecastLabel: ({ id, hideIndex }: { id: string; hideIndex?: number }) => <div data-testid={`label:${id}`} data-hide={String(hideIndex)} />,
}));
jest.mock('@/map/typhoon/TyphoonPopup', () => ({ __esModule: true, default: ({ type }: { type: string }) => <div data-testid="popup-type">{type}</div> }));

const circle = (type: string, radius: number) => ({ type, radius, direction: '全域' });
/**
 * The 5-day list has three points and the 24-hour list two, so the drawn count tells which list is
 * in use. Longitudes run past 180 on purpose: 181 and 182 lie east of the date line and exercise
 * the wrapping of the popup position.
 */
const track: TyphoonTrack = {
  isEstimation: true,
  forecasts: [
    { location: { lon: 179.5, lat: 20 }, circles: [circle('stormArea', 100), circle('strongWindArea', 300)] },
    { location: { lon: 181, lat: 22 }, circles: [circle('probabilityArea', 80)] },
    { location: { lon: 182, lat: 25 }, circles: [circle('probabilityArea', 150)] },
  ],
  forecasts24h: [{ location: { lon: 179.5, lat: 20 }, circles: [circle('strongWindArea', 300)] }, { location: { lon: 180.5, lat: 21 }, circles: [circle('probabilityArea', 60)] }],
};

/**
 * The camera props come back through JSON, which leaves out undefined values, so `bounds` is
 * missing here when the component passes none.
 */
const camera = () => JSON.parse(screen.getByTestId('camera').getAttribute('data-camera') ?? '{}');

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn(async () => ({ ok: true, status: 200, json: async () => track }) as Response);
  global.fetch = fetchMock as unknown as typeof fetch;
});

/** The typhoon pieces receive the handler; the mocks above drop it, so taps go through the map's own handler. */
function view(period: '5d' | '24h' = '5d', source: unknown = track) {
  const onScroll = jest.fn();
  const ref = React.createRef<TyphoonMap>();
  const r = render(<TyphoonMap ref={ref} source={source} eventID="TC2420" period={period} paddingBottom={300} onScroll={onScroll} />);
  // Without a second argument the same source reference is passed again, so the component sees a
  // period change and no reload.
  const rerender = (p: '5d' | '24h', s: unknown = source) => r.rerender(<TyphoonMap ref={ref} source={s} eventID="TC2420" period={p} paddingBottom={300} onScroll={onScroll} />);
  const tapFeature = (properties: object) => act(() => ref.current!.onPress({ features: [{ properties }] } as never));
  return { ...r, rerender, onScroll, tapFeature, ref };
}

describe('TyphoonMap', () => {
  it('takes an object source without a request and draws the period forecasts under period ids', () => {
    view();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('current:TC2420')).toBeTruthy();
    expect(screen.getByTestId('forecast:TC2420-5d').getAttribute('data-count')).toBe('3');
    expect(camera().bounds).toBeTruthy();
  });

  it('fetches a URL on the service hosts and draws after the answer; another host is never asked', async () => {
    const url = `${APIService.data}typhoon/TC2420.json`;
    view('5d', url);
    // Nothing is drawn before the answer, because the map waits for the bounding box computed from
    // the track.
    expect(screen.queryByTestId('map-view')).toBeNull();
    // Lets the mocked fetch and its JSON promise settle and the resulting state update run.
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledWith(url);
    expect(screen.getByTestId('forecast:TC2420-5d')).toBeTruthy();
    fetchMock.mockClear();
    view('5d', 'https://elsewhere.example/typhoon.json');
    await act(async () => {});
    expect(fetchMock).not.toHaveBeenCalled();
    expect(trackURL('http://127.0.0.1:1/x.json', true)).toBeNull();
  });

  it('drops the answer for a source that is no longer current', async () => {
    // Holds the resolver of the first request, so the test decides when the late answer arrives.
    let answer!: (r: Response) => void;
    fetchMock.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const first = `${APIService.data}typhoon/A.json`;
    const { rerender } = view('5d', first);
    // One forecast instead of three: if the late answer were taken, the count would turn from 1 to
    // 3.
    const second = { ...track, forecasts: track.forecasts.slice(0, 1) };
    rerender('5d', second);
    expect(screen.getByTestId('forecast:TC2420-5d').getAttribute('data-count')).toBe('1');
    await act(async () => answer({ ok: true, status: 200, json: async () => track } as Response));
    expect(screen.getByTestId('forecast:TC2420-5d').getAttribute('data-count')).toBe('1');
  });

  it('a tap on a current circle opens the index 0 popup as an estimate; on a forecast circle its own, with its label hidden', () => {
    const { tapFeature } = view();
    // This feature has no index; its id alone makes it the current position, index 0. With
    // `isEstimation` true the popup then reads 推定.
    tapFeature({ id: 'TC2420-strong-wind-area' });
    expect(screen.getByTestId('popup-type').textContent).toBe('推定');
    // The tap marks the map as moved and opens a popup, and either is enough to withhold the
    // bounds, so the camera does not jump back under the popup.
    expect(camera().bounds).toBeUndefined();
    tapFeature({ id: 'TC2420', index: 1 });
    expect(screen.getByTestId('popup-type').textContent).toBe('予報');
    expect(screen.getByTestId('label:TC2420-5d').getAttribute('data-hide')).toBe('1');
    // East of the date line the popup sits on the map's side.
    const [lon] = JSON.parse(screen.getByTestId('typhoon-popup').getAttribute('data-coordinate') ?? '[]');
    // Forecast 1 is centred on longitude 181, which wraps to -179. Left unwrapped, the value would
    // be near 181 and fail this check.
    expect(lon).toBeLessThan(-170);
  });

  it('a period change closes the popup and refits to the new box once; the refit is no user move', () => {
    const { rerender, onScroll, tapFeature } = view();
    tapFeature({ id: 'TC2420', index: 2 });
    rerender('24h');
    expect(screen.queryByTestId('typhoon-popup')).toBeNull();
    expect(screen.getByTestId('forecast:TC2420-24h').getAttribute('data-count')).toBe('2');
    expect(kit.camera!.fitBounds).toHaveBeenCalledTimes(1);
    // The north-east corner comes first, then the south-west one, as [longitude, latitude] pairs.
    const [ne, sw, padding, duration] = kit.camera!.fitBounds.mock.calls[0];
    expect(duration).toBe(200);
    expect(padding).toHaveLength(4);
    expect(ne[0]).toBeGreaterThan(sw[0]);
    // The handler does not read the event, so `isUserInteraction` plays no part. Order alone
    // decides: the first report after the refit uses up the flag, and the second counts as the
    // user's move.
    const willChange = kit.map!.onRegionWillChange as unknown as (r: unknown) => void;
    act(() => willChange({ properties: { isUserInteraction: true } }));
    expect(onScroll).not.toHaveBeenCalled();
    act(() => willChange({ properties: { isUserInteraction: true } }));
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  it('a period change before the track arrives is the period the track is taken with', async () => {
    let answer!: (r: Response) => void;
    fetchMock.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const { rerender } = view('5d', `${APIService.data}typhoon/A.json`);
    // There is no track to cut yet, so just the period is recorded. The answer is later taken with
    // the period in the props, giving the two 24-hour points.
    rerender('24h');
    await act(async () => answer({ ok: true, status: 200, json: async () => track } as Response));
    expect(screen.getByTestId('forecast:TC2420-24h').getAttribute('data-count')).toBe('2');
  });

  it('hides the user position at zoom 3 and shows it above', async () => {
    view();
    expect(screen.getByTestId('user-location')).toBeTruthy();
    // Exactly 3 still hides the position, since the limit itself is excluded; 3.5 below brings it
    // back.
    kit.zoom = 3;
    // The zoom arrives through a promise, so `act` has to be awaited before the DOM is checked.
    await act(async () => (kit.map!.onRegionDidChange as unknown as () => void)());
    expect(screen.queryByTestId('user-location')).toBeNull();
    kit.zoom = 3.5;
    await act(async () => (kit.map!.onRegionDidChange as unknown as () => void)());
    expect(screen.getByTestId('user-location')).toBeTruthy();
  });
});
