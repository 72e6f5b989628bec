/*
 * Renders the typhoon page and its map on a DOM with the map platform and layers mocked. The page
 * tests feed one bulletin item through the real text helpers and check the resulting panel, mostly
 * for values that have a special wording. The map tests check which track ends up drawn when the
 * period or the source changes. The forecast mock exposes its list length, and that count
 * identifies the track and period in use.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { APIService } from '@/core/api';
import { TyphoonMap } from './TyphoonMap';
import { TyphoonPage } from './TyphoonPage';

// These mocks ignore the refs and events they are given. The component therefore has no camera
// handle here, and a period change redraws the forecasts without any camera movement.
jest.mock('@/platform/map', () => {
  const R = jest.requireActual<typeof import('react')>('react');
  // Passes the children through, so layers and popups inside the map can still be found in the
  // DOM.
  const pass = ({ children }: { children?: React.ReactNode }) => R.createElement('div', { 'data-testid': 'map-view' }, children);
  return {
    MapView: R.forwardRef((props: { children?: React.ReactNode }, _ref) => pass(props)),
    Camera: R.forwardRef((props: object, _ref) => R.createElement('div', { 'data-testid': 'camera', 'data-camera': JSON.stringify(props) })),
    PointAnnotation: pass,
    MapContext: R.createContext(null),
  };
});
jest.mock('@/map/UserLocation', () => ({ __esModule: true, default: () => null }));
jest.mock('@/map/typhoon/TyphoonCurrent', () => ({ TyphoonCurrent: ({ id }: { id: string }) => <div data-testid={`current-${id}`} /> }));
jest.mock('@/map/typhoon/TyphoonForecast', () => ({ __esModule: true, default: ({ id, forecasts }: { id: string; forecasts: unknown[] }) => <div data-testid={`forecast-${id}`} data-count={forecasts.length} /> }));
jest.mock('@/map/typhoon/TyphoonForecastLabel', () => ({ TyphoonForecastLabel: () => null }));
jest.mock('@/map/typhoon/TyphoonPopup', () => ({ __esModule: true, default: () => null }));

/**
 * With initial metrics the provider draws its children at once; otherwise it would wait for a
 * native measurement that does not come in this environment.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const wrap = (node: React.ReactNode) => <SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>;
const text = () => document.body.textContent ?? '';

/**
 * There is no 24-hour list here, so that period falls back to the current position alone: two
 * forecasts for 5 days, one for 24 hours.
 */
const TRACK = {
  isEstimation: false,
  forecasts: [{ location: { lat: 29.5, lon: 130.2 }, circles: [{ type: 'stormArea', radius: 190, direction: '全域' }] }, { location: { lat: 31, lon: 130.3 }, circles: [{ type: 'probabilityArea', radius: 70, direction: '全域' }] }],
};

const fetchMock = jest.fn();
beforeEach(() => {
  // A reset also discards one-time answers left queued by an earlier test, which clearing the
  // calls would not do.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('TyphoonPage', () => {
  // Chosen for its edge cases: zero winds, a speed of 10 overridden by a speed condition, an empty
  // direction, and an intensity class without an area class.
  const item = {
    type: 'typhoon',
    title: '台風情報',
    typhoonName: '台風第10号',
    EventID: 'TC2410',
    reportDateTime: '2024-08-28T10:45:00+09:00',
    targetDateTime: '2024-08-28T03:00:00+09:00',
    content: '説明',
    source: TRACK,
    typhoon: { pressure: 1002, windSpeed: 0, maxWindSpeed: 0, speed: 10, speedCondition: 'ほとんど停滞', location: '父島の南南東約420km', direction: '', class: { intensityClass: '強い' } },
  };

  test('the panel: one badge, "--" winds, the still speed without km/h, "-" direction, the broken position, the empty space without a bulletin', () => {
    render(wrap(<TyphoonPage {...item} />));
    // The item has no area class, so the badge row holds the intensity alone.
    expect(screen.getByTestId('typhoon-badges').textContent).toBe('強い');
    // The target time is given with the +09:00 offset, and without an estimation flag in the
    // typhoon data the label reads 実況.
    expect(text()).toContain('28日 午前3時 実況');
    expect(text()).toContain('--m/s');
    expect(screen.getByTestId('typhoon-movement').textContent).toBe('ほとんど停滞');
    // The unit is a sibling of the movement text, so its absence has to be checked on the whole
    // grid.
    expect(screen.getByTestId('typhoon-grid').textContent).not.toContain('km/h');
    expect(screen.getByTestId('typhoon-grid').textContent).toContain('父島の南南東\n約420km');
    // The title and the value are adjacent in the text content, so this matches a dash directly
    // after the direction title.
    expect(screen.getByTestId('typhoon-grid').textContent).toContain('移動方向-');
    expect(screen.queryByTestId('typhoon-information')).toBeNull();
    // The item's source is already an object, so the map inside the page has nothing to request.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a bulletin ends the panel with its paragraphs joined and ASCII digits', () => {
    render(wrap(<TyphoonPage {...item} information={{ title: '台風第10号に関する情報', reportDateTime: '2024-08-28T12:45:00+09:00', headline: '見出し', comment: ['２９日に', '５０メートル'] }} />));
    // The full-width digits ２９ and ５０ become 29 and 50, and the two paragraphs are separated by an
    // empty line.
    expect(screen.getByTestId('typhoon-comment').textContent).toBe('29日に\n\n50メートル');
  });
});

describe('TyphoonMap', () => {
  test('an object source sends no request; the period redraws the forecasts', () => {
    const view = render(<TyphoonMap source={TRACK} eventID="TC2410" period="5d" />);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('forecast-TC2410-5d').getAttribute('data-count')).toBe('2');
    view.rerender(<TyphoonMap source={TRACK} eventID="TC2410" period="24h" />);
    // The count falls from 2 to 1, which shows the fallback list was drawn under the new period's
    // id.
    expect(screen.getByTestId('forecast-TC2410-24h').getAttribute('data-count')).toBe('1');
  });

  test('a track answering a source no longer current is dropped; an outside address is never fetched', async () => {
    let first!: (v: unknown) => void;
    // The answers are used in request order: address A stays open until `first` is called, while
    // address B answers with a single forecast.
    fetchMock.mockImplementationOnce(() => new Promise((r) => (first = r)));
    fetchMock.mockImplementationOnce(async () => ({ ok: true, status: 200, json: async () => ({ ...TRACK, forecasts: [TRACK.forecasts[0]] }) }));
    const a = `${APIService.data}typhoon/A.json`;
    const b = `${APIService.data}typhoon/B.json`;
    const view = render(<TyphoonMap source={a} eventID="TC" period="5d" />);
    // The rerender replaces A while its request is still open, so A's answer will arrive after
    // B's.
    view.rerender(<TyphoonMap source={b} eventID="TC" period="5d" />);
    await act(async () => {
      await Promise.resolve();
    });
    await screen.findByTestId('forecast-TC-5d');
    // A's track has two forecasts. A count still at 1 afterwards means the late answer was
    // ignored.
    await act(async () => first({ ok: true, status: 200, json: async () => TRACK }));
    expect(screen.getByTestId('forecast-TC-5d').getAttribute('data-count')).toBe('1');
    // Removes the first map and clears its two calls, so the check below concerns the outside
    // address alone.
    view.unmount();
    fetchMock.mockClear();
    render(<TyphoonMap source="https://elsewhere.example/track.json" eventID="TC" period="5d" />);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
