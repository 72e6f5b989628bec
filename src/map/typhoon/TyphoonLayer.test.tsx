/*
 * Exercises the typhoon layer from the network answer to the declared map sources, with fetch
 * replaced by a mock and a bare Scene standing in for the map. The setup helper renders the layer
 * with a real MapContainer and returns everything the tests look at. Tests first wait until the
 * document has reached the store or the scene, then send taps through the layer's ref and read the
 * selection from the store. Others cover late, failing and badly typed answers.
 */
import { act, render, waitFor } from '@testing-library/react';
import React, { createRef } from 'react';

import { APIService } from '@/core/api';
import { MapContainer } from '@/map/MapContainer';
import { MapContext, Scene, type MapKitContext } from '@/platform/map';

import { JAPAN_BBOX } from './constants';
import { at, track, whole } from './fixtures';
import { popupPoint } from './geometry';
import TyphoonLayer, { type TyphoonLayerHandle, type TyphoonLayerProps } from './TyphoonLayer';
import { getForecastType, type TyphoonSelection } from './typhoonSelection';
import type { TyphoonRadar } from './types';

/**
 * Three cases in one document: a full track with one past position, a typhoon without any
 * position, and an estimated one that has just a current position with a strong-wind circle.
 */
const doc: TyphoonRadar = {
  typhoons: [
    { EventID: 'TC2410', number: 10, forecasts: track, histories: [{ type: 'TY', location: { lon: 131, lat: 18 } }] },
    { EventID: 'TC2499', number: 99, forecasts: [] },
    { EventID: 'TC2411', number: 11, isEstimation: true, forecasts: [at(160, 15, [whole('strongWindArea', 200)])] },
  ],
  informations: [],
};

// the store holds the document as read: the typhoon without positions is left out
const loaded = (mapState: MapContainer) => expect(mapState.typhoon?.typhoons.map((t) => t.EventID)).toEqual(['TC2410', 'TC2411']);

/**
 * A promise lets a test decide when the answer arrives, for instance after unmount.
 */
type Answer = { status: number; body: unknown } | Promise<{ status: number; body: unknown }>;

function setup(answer: Answer = { status: 200, body: doc }) {
  // Awaiting the answer works for a plain value as well as a promise. The ok flag is derived from
  // the status as fetch does it, so 500 gives a response that resolves with ok false instead of
  // rejecting.
  const fetchMock = jest.fn(async () => {
    const { status, body } = await answer;
    return { ok: status >= 200 && status < 300, status, json: async () => body } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  const scene = new Scene();
  // Serves as all three registration functions of the context: it ignores the callback and returns
  // an empty unsubscribe function. No map ever reports ready, so the tests see what is declared in
  // the scene, not what a map paints.
  const never = () => () => {};
  const kit: MapKitContext = { scene, whenMap: never, whenCreated: never, addPressable: never };
  const mapState = new MapContainer();
  // Stubbed so that the radar request neither runs nor adds to the count of fetch calls.
  const loadRadar = jest.spyOn(mapState, 'loadRadarTileJson').mockResolvedValue();
  const fit = jest.fn<void, [Parameters<TyphoonLayerProps['fitLayerBounds']>[0]]>();
  const ref = createRef<TyphoonLayerHandle>();
  const view = render(
    <MapContext.Provider value={kit}>
      <TyphoonLayer ref={ref} mapState={mapState} fitLayerBounds={fit} />
    </MapContext.Provider>,
  );
  // Counts the label features in the source as currently declared, which makes a hidden label
  // visible as a lower number.
  const labels = () =>
    (scene.sourceSpec('TC2410-forecast-labels') as unknown as { data: { features: { properties: { datetime: string } }[] } }).data
      .features.length;
  const selection = () => mapState.selected.typhoon as TyphoonSelection | undefined;
  return { fetchMock, scene, mapState, loadRadar, fit, ref, view, labels, selection };
}

describe('TyphoonLayer', () => {
  it('loads the overview once, hands it to the store, frames it with Japan and draws each typhoon', async () => {
    const { fetchMock, scene, mapState, loadRadar, fit } = setup();
    // Can be checked without waiting, because render flushes effects before it returns.
    expect(loadRadar).toHaveBeenCalledWith(true);
    await waitFor(() => loaded(mapState));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(`${APIService.data}typhoon/typhoon-radar.json`);
    expect(fit).toHaveBeenCalledTimes(1);
    // The box is ordered west, south, east, north. The 200 km circle around 160 east, 15 north
    // pushes the south edge below 15 and the east edge past 160, while the west and north edges
    // stay those of the Japan box.
    const [box] = fit.mock.calls[0];
    expect(box[0]).toBe(JAPAN_BBOX[0]);
    expect(box[1]).toBeLessThan(15); // the second typhoon's circle
    expect(box[2]).toBeGreaterThan(160);
    expect(box[3]).toBe(JAPAN_BBOX[3]);
    await waitFor(() => expect(scene.declaredSources()).toContain('10-name-labels'));
    // Both lists are sorted, so the order of declaration does not matter, but a missing or extra
    // source fails. TC2411 has no histories, no storm circle and no later position, hence no
    // track, storm or forecast sources.
    expect(scene.declaredSources().sort()).toEqual(
      [
        'TC2410-track',
        'TC2410-storm-area',
        'TC2410-strong-wind-area',
        'TC2410-current-center',
        'TC2410-forecast-circles',
        'TC2410-forecast-circles-inner',
        'TC2410-forecast-center-line',
        'TC2410-storm-warning-area',
        'TC2410-forecast-labels',
        '10-name-labels',
        'TC2411-strong-wind-area',
        'TC2411-current-center',
        '11-name-labels',
      ].sort(),
    );
    expect(scene.declaredLayers()).toEqual(expect.arrayContaining(['TC2410-track-td', 'TC2410-track-ty', 'TC2410-storm-warning-area-outline']));
  });

  // Circles at the current position are known by an id with a suffix and stand for index 0.
  // Forecast circles carry the plain event ID together with their index.
  it.each([
    ['the strong-wind circle', { id: 'TC2410-strong-wind-area' }, 0, '実況'],
    ['the storm circle', { id: 'TC2410-storm-area' }, 0, '実況'],
    ['forecast circle 3', { id: 'TC2410', index: 3 }, 3, '予報'],
  ])('a tap on %s selects its position', async (_name, properties, index, type) => {
    const { ref, mapState, labels, selection, scene } = setup();
    await waitFor(() => expect(scene.declaredSources()).toContain('TC2410-forecast-labels'));
    expect(labels()).toBe(4);
    // Goes through the ref handle, the way the owner of the layer passes on a tap, and wraps it in
    // act because selecting also changes React state.
    act(() => ref.current!.onPress!({ features: [{ properties }] }));
    expect(selection()).toEqual({
      point: popupPoint(track[index]),
      forecast: track[index],
      id: 'TC2410',
      index,
      isEstimation: undefined,
    });
    // the label under the callout goes; index 0 has none
    await waitFor(() => expect(labels()).toBe(index === 0 ? 4 : 3));
    expect(getForecastType(selection()!)).toBe(type);
    loaded(mapState);
  });

  // The estimation flag sits on the typhoon, not on the position, so the selection has to carry it
  // along for the type to come out as 推定.
  it('names an estimated current position 推定', async () => {
    const { ref, mapState, selection } = setup();
    await waitFor(() => loaded(mapState));
    act(() => ref.current!.onPress!({ features: [{ properties: { id: 'TC2411-strong-wind-area' } }] }));
    expect(selection()).toMatchObject({ id: 'TC2411', index: 0, isEstimation: true });
    expect(getForecastType(selection()!)).toBe('推定');
  });

  // The last case names a typhoon that was in the answer but was dropped on reading, so looking it
  // up in the store finds nothing.
  it.each([
    ['a plain map tap', { type: 'Feature', geometry: { type: 'Point', coordinates: [0, 0] }, properties: {} }],
    ['a typhoon not in the document', { features: [{ properties: { id: 'TC2001', index: 1 } }] }],
    ['a forecast index beyond the track', { features: [{ properties: { id: 'TC2410', index: 12 } }] }],
    ['a typhoon without positions', { features: [{ properties: { id: 'TC2499', index: 0 } }] }],
  ])('%s selects nothing', async (_name, event) => {
    const { ref, mapState, selection } = setup();
    await waitFor(() => loaded(mapState));
    act(() => ref.current!.onPress!(event));
    expect(selection()).toBeUndefined();
  });

  it('clears the store on unmount and ignores a document that arrives afterwards', async () => {
    // The promise executor runs at once, so deliver is assigned before setup returns; the
    // exclamation mark tells TypeScript so.
    let deliver!: (a: { status: number; body: unknown }) => void;
    const { view, mapState, fit, fetchMock } = setup(new Promise((resolve) => (deliver = resolve)));
    // Unmounting before the request has started would not test a late answer.
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    view.unmount();
    expect(mapState.typhoon).toBeNull();
    // The async act lets the whole promise chain of the layer finish, so the checks below would
    // notice a refilled store or a camera move.
    await act(async () => deliver({ status: 200, body: doc }));
    expect(mapState.typhoon).toBeNull();
    expect(fit).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', { status: 500, body: { typhoons: [] } }],
    ['a body that is no overview', { status: 200, body: { message: 'maintenance' } }],
  ])('draws nothing and keeps the camera on %s', async (_name, answer) => {
    const { mapState, fit, scene, fetchMock } = setup(answer);
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // An empty async act gives the pending promise handlers time to run. Without it the checks
    // could pass merely because the answer had not been handled yet.
    await act(async () => {});
    expect(mapState.typhoon ?? null).toBeNull();
    expect(fit).not.toHaveBeenCalled();
    expect(scene.declaredSources()).toEqual([]);
  });

  it('one badly typed typhoon or point is left out and the rest is drawn', async () => {
    // Turning this object into a string throws a TypeError, since its toString is not callable and
    // valueOf yields the object again. Code that puts an unchecked ID or radius into a string
    // would fail here.
    const odd = { toString: 1 };
    const bad = {
      typhoons: [
        { EventID: 'TC2401', number: 1, forecasts: [{ location: null, circles: [] }] },
        { EventID: 'TC2402', number: 2, forecasts: [{ location: { lat: '20', lon: '130' } }] },
        { EventID: odd, number: 3, forecasts: track },
        'TC2404',
        {
          EventID: 'TC2410',
          number: 10,
          forecasts: [track[0], { ...track[1], location: null }, { ...track[2], circles: {} }, { ...track[3], circles: [null, { type: 'probabilityArea', radius: odd }] }, track[4]],
          histories: [{ type: 'TY', location: { lon: 1e308, lat: 18 } }, null],
        },
      ],
      informations: [null, 'x'],
    };
    const { mapState, fit, scene } = setup({ status: 200, body: bad });
    await waitFor(() => expect(mapState.typhoon?.typhoons.map((t) => t.EventID)).toEqual(['TC2410']));
    // Of the five points only the one with a null location goes. Those with unusable circles keep
    // their place in the track.
    expect(mapState.typhoon?.typhoons[0].forecasts).toHaveLength(4);
    expect(mapState.typhoon?.informations).toEqual([]);
    expect(fit).toHaveBeenCalledTimes(1);
    // The history longitude of 1e308 must not leak into the camera as an infinite or NaN edge.
    expect(fit.mock.calls[0][0].every(Number.isFinite)).toBe(true);
    await waitFor(() => expect(scene.declaredSources()).toContain('TC2410-forecast-circles-inner'));
    expect(scene.declaredSources()).toContain('10-name-labels');
  });

  // An empty list is a valid document, unlike a body without a list, so it is stored and the
  // camera still moves.
  it('frames Japan for a document without typhoons', async () => {
    const { fit, mapState } = setup({ status: 200, body: { typhoons: [], informations: [] } });
    await waitFor(() => expect(mapState.typhoon).toBeTruthy());
    expect(fit).toHaveBeenCalledWith(JAPAN_BBOX);
  });
});
