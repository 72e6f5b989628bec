import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fakeNetwork, FreshCache } from '../pageTestKit';
import { MapCard } from './MapCard';

// Each map view built, and the handlers of the last one drawn.
const mapViews: { built: number; last?: { onMapError?: (e: unknown) => void; onDidFinishLoadingMap?: () => void } } = { built: 0 };

// A map kit that draws its mesh sources as plain elements; a source with the URL "boom" fails.
jest.mock('@/platform/map', () => {
  // Jest lifts this mock above the imports, so the factory loads React itself.
  const R = jest.requireActual<typeof import('react')>('react');
  const pass = ({ children }: { children?: React.ReactNode }) => R.createElement(R.Fragment, null, children);
  const none = () => null;
  return {
    MapView: (props: { children?: React.ReactNode; testID?: string; onMapError?: (e: unknown) => void; onDidFinishLoadingMap?: () => void }) => {
      // The initializer runs once per mount, so a redraw keeps its number and a new key on the map
      // raises the count.
      const [id] = R.useState(() => ++mapViews.built);
      mapViews.last = props;
      return R.createElement('div', { 'data-testid': props.testID, 'data-build': id }, props.children);
    },
    Camera: (props: object) => R.createElement('div', { 'data-testid': 'camera', 'data-camera': JSON.stringify(props) }),
    MeshSource: ({ id, url, children }: { id: string; url: string; children?: React.ReactNode }) => {
      // Throwing while drawing is what lets the card's error boundary catch it.
      if (url === 'boom') throw new Error('mesh source failed');
      return R.createElement('div', { 'data-testid': 'mesh-source', 'data-id': id, 'data-url': url }, children);
    },
    MeshLayer: none,
    VectorSource: pass,
    LineLayer: ({ filter }: { filter: unknown }) => R.createElement('div', { 'data-testid': 'selected-area', 'data-filter': JSON.stringify(filter) }),
    FillLayer: none,
    CircleLayer: none,
    UserLocation: none,
    hasLocationPermission: async () => true,
  };
});

const net = fakeNetwork();
beforeEach(() => {
  global.fetch = net.fetchMock as unknown as typeof fetch;
  // Releasing held answers doesn't switch holding off, so without this reset a test that held
  // would block the next one's requests.
  net.hold(false);
});

const index = (refTime: string, nowUrl?: string) => ({
  hires: { ref_time: refTime, tiles: [{ type: 'observation', url: 'obs', time: 0, meshtype: '250m' }, ...(nowUrl ? [{ type: 'now', url: nowUrl, time: 0, meshtype: '250m' }] : [])] },
});

/**
 * Read when a request is answered, not when it is sent, so set it before the refresh or release
 * that should deliver it.
 */
let reply: unknown;
net.serve([[/\/rain\/tile\.json/, () => reply]]);

/**
 * The same cache lives on across rerenders of one test, which is what lets a refresh start from
 * the previous data.
 */
function Card({ refresh, onTabChange = jest.fn() }: { refresh: number; onTabChange?: (tab: 'radar') => void }) {
  return (
    <FreshCache>
      <MapCard tab="today" refresh={refresh} code="1310100" bbox={[139.56, 35.52, 139.92, 35.82]} onTabChange={onTabChange} />
    </FreshCache>
  );
}

const time = () => screen.getByTestId('map-card-time').textContent;
const source = () => screen.queryByTestId('mesh-source');

// 03:30 UTC plus nine hours gives 12:30; before the first answer there is no reference time, hence
// the dashes.
test('draws the "now" frame keyed by its time, and shows that time in Japan time', async () => {
  reply = index('202408300330', 'now-a');
  render(<Card refresh={0} />);
  expect(time()).toBe('(--:--)');
  await waitFor(() => expect(time()).toBe('(12:30)'));
  expect(source()?.getAttribute('data-id')).toBe('radar-202408300330');
  expect(source()?.getAttribute('data-url')).toBe('now-a');
  expect(screen.getByTestId('selected-area').getAttribute('data-filter')).toContain('1310100');
});

// The time comes from the index and not from the frame, so it moves on to 12:40 although no rain
// is drawn.
test('an index without a "now" frame leaves the map without rain; a later one with it brings the rain back', async () => {
  reply = index('202408300330', 'now-a');
  const view = render(<Card refresh={0} />);
  await waitFor(() => expect(source()).not.toBeNull());
  reply = index('202408300340');
  view.rerender(<Card refresh={1} />);
  await waitFor(() => expect(time()).toBe('(12:40)'));
  expect(source()).toBeNull();
  expect(screen.getByTestId('map-card-map')).toBeTruthy();
  reply = index('202408300350', 'now-c');
  view.rerender(<Card refresh={2} />);
  await waitFor(() => expect(source()?.getAttribute('data-url')).toBe('now-c'));
});

test('a failure inside the mini map hides the map, keeps the cover, and a later index draws it again', async () => {
  // React reports caught drawing errors on the console; silencing it keeps the expected failure
  // out of the test output.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const onTabChange = jest.fn();
  reply = index('202408300330', 'boom');
  const view = render(<Card refresh={0} onTabChange={onTabChange} />);
  await waitFor(() => expect(time()).toBe('(12:30)'));
  expect(screen.queryByTestId('map-card-map')).toBeNull();
  // The button and the time lie outside the guarded part, so a press still works with the map
  // gone.
  fireEvent.click(screen.getByTestId('map-card-button'));
  expect(onTabChange).toHaveBeenCalledTimes(1);
  expect(onTabChange).toHaveBeenCalledWith('radar');
  // The new reference time changes the guard's reset key, which lets the map be drawn again.
  reply = index('202408300340', 'now-b');
  view.rerender(<Card refresh={1} onTabChange={onTabChange} />);
  await waitFor(() => expect(source()?.getAttribute('data-url')).toBe('now-b'));
  errors.mockRestore();
});

test('a failed index: no rain and "--:--", the map still drawn', async () => {
  reply = index('202408300330', 'now-a');
  const view = render(<Card refresh={0} />);
  await waitFor(() => expect(time()).toBe('(12:30)'));
  // A top-level status makes the fake network answer with that status and body; a plain index is
  // sent as 200.
  reply = { status: 503, body: { error: 'down' } };
  view.rerender(<Card refresh={1} />);
  await waitFor(() => expect(time()).toBe('(--:--)'));
  expect(source()).toBeNull();
  expect(screen.getByTestId('map-card-map')).toBeTruthy();
});

test('while a refresh loads, the last frame and time stay', async () => {
  reply = index('202408300330', 'now-a');
  const view = render(<Card refresh={0} />);
  await waitFor(() => expect(time()).toBe('(12:30)'));
  net.hold(true);
  reply = index('202408300340', 'now-b');
  // This request stays held, so the two checks below see the card between asking and answer.
  view.rerender(<Card refresh={1} />);
  expect(time()).toBe('(12:30)');
  expect(source()?.getAttribute('data-url')).toBe('now-a');
  await net.release();
  await waitFor(() => expect(time()).toBe('(12:40)'));
});

describe('a map whose style failed', () => {
  test('is built again at the next refresh; a loaded map is kept', async () => {
    reply = index('2024-05-01T09:00:00+09:00');
    const view = render(<FreshCache><MapCard tab="today" refresh={0} /></FreshCache>);
    // The counter runs on across the file's tests, so the check is made against this reading, not
    // against a fixed number.
    const built = mapViews.built;
    // An error before loading is merely remembered; the rebuild waits for the refresh number to
    // change.
    act(() => mapViews.last!.onMapError!(new Error('style 503')));
    view.rerender(<FreshCache><MapCard tab="today" refresh={1} /></FreshCache>);
    await waitFor(() => expect(mapViews.built).toBe(built + 1));
    act(() => mapViews.last!.onDidFinishLoadingMap!());
    // The new map has loaded by now, so this error doesn't mark it as failed.
    act(() => mapViews.last!.onMapError!(new Error('a tile failed')));
    view.rerender(<FreshCache><MapCard tab="today" refresh={2} /></FreshCache>);
    // Lets pending effects and answers settle first; waiting for an unchanged count would pass at
    // once and prove nothing.
    await act(async () => {});
    expect(mapViews.built).toBe(built + 1);
  });
});
