/*
 * Exercises the layer controls against a real MapContainer rendered to the DOM, checking both what
 * is drawn and what a press writes back to the container. Controls are looked up by group name, as
 * registered by the bare import of LayerControls; without that import the lookups would have
 * nothing to find. Highlights are read from the tabs' aria-selected attributes. Camera calls go to
 * a fake, so the framing of a typhoon can be compared as plain numbers.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setLanguage } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { MapContainer } from '@/map/MapContainer';
import { typhoonBbox } from '@/map/typhoon/bounds';
import type { TyphoonRadar } from '@/map/typhoon/types';
import type { CameraRef } from '@/platform/map';
import { setRuleOSForTests } from '@/platform/os';
import { StoreProvider, useContainer } from '@/platform/store';
import radar from '../../../sample-service/documents/data/typhoon/typhoon-radar.json';
import { controlFor, type MapControlProps } from './controls';
import { LayerSelectButton, selectedIndexFor } from './LayerSelectButton';
import './LayerControls';
import { riskTimeText } from './riskTime';
import { typhoonLabel } from './typhoonButtons';

/**
 * Given as initial metrics so that the provider draws its children at once; otherwise it waits for
 * a measurement from the native side.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The control of a group, redrawn on every store change as the Map tab screen does. */
function Control({ group }: { group: string }) {
  // This subscription is what redraws the control after a press or a setter, since the controls
  // only read the container they are handed.
  const mapState = useContainer(MapContainer);
  const props: MapControlProps = { mapState, onPressLayerButton: jest.fn(), onPressCurrentLocationButton: jest.fn(), onTabChange: jest.fn(), goToNational: jest.fn() };
  return React.createElement(controlFor(group)!, props);
}
const renderControl = (map: MapContainer, group: string) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StoreProvider inject={[map]}>
        <Control group={group} />
      </StoreProvider>
    </SafeAreaProvider>,
  );

/**
 * One boolean per button, in drawing order. All false means no highlight, and indexOf(true) then
 * gives -1.
 */
const highlighted = () => screen.queryAllByRole('tab').map((e) => e.getAttribute('aria-selected') === 'true');

// The OS and the language are shared by all tests in the file, so both are put back after each
// one, even a failed one.
afterEach(() => {
  setRuleOSForTests();
  setLanguage('ja');
});

describe('LayerSelectButton', () => {
  test.each([
    [null, null],
    [undefined, null],
    ['flood', 1],
    ['temperature', 0],
  ])('selected %p highlights %p', (selected, index) => {
    // 'temperature' is not in the list and falls back to the first button, while null and
    // undefined give no highlight at all.
    expect(selectedIndexFor(['landslide', 'flood', 'inundation'], selected)).toBe(index);
  });

  test('a press reports first, then highlights; a new `selected` moves the highlight', () => {
    const order: string[] = [];
    // Reads the highlight from inside the callback: "while 0" records that the first button was
    // still lit when c was reported.
    const onSelected = jest.fn((id: string) => order.push(`selected ${id} while ${highlighted().indexOf(true)}`));
    const ui = (selected: string | null) => <LayerSelectButton layers={['a', 'b', 'c']} labels={['A', 'B', 'C']} selected={selected} onSelected={onSelected} />;
    const view = render(ui('a'));
    expect(highlighted()).toEqual([true, false, false]);
    fireEvent.click(screen.getByText('C'));
    expect(order).toEqual(['selected c while 0']);
    expect(highlighted()).toEqual([false, false, true]);
    view.rerender(ui('b'));
    expect(highlighted()).toEqual([false, true, false]);
    // Going back to null must clear the highlight, not leave the last one standing.
    view.rerender(ui(null));
    expect(highlighted()).toEqual([false, false, false]);
  });
});

describe('rain-risk time (TZ=UTC)', () => {
  test.each([
    [new Date('2024-01-01T06:35:00Z'), '15:35'],
    [new Date('nonsense'), '--:--'],
    [null, '--:--'],
    ['2024-01-01T06:35:00Z', '--:--'],
  ])('%p → %s', (datetime, text) => {
    // 06:35 UTC reads 15:35, nine hours on, whatever the zone of the process. The last row shows
    // that a text is refused even where it could be parsed: only a valid Date gives a time.
    expect(riskTimeText(datetime)).toBe(text);
  });

  test('switching to 洪水 keeps the earlier time until the flood data arrives', () => {
    const map = new MapContainer();
    map.setLayer('landslide', 'rainRisk');
    map.setDatetime(new Date('2024-01-01T06:30:00Z'));
    renderControl(map, 'rainRisk');
    expect(screen.getByTestId('risk-time').textContent).toBe('15:30');
    // The press changes the layer but not the stored datetime, so the old time stays on screen
    // until setDatetime is called.
    fireEvent.click(screen.getByText('洪水'));
    expect([map.state.layer, map.state.layerGroup]).toEqual(['flood', 'rainRisk']);
    expect(screen.getByTestId('risk-time').textContent).toBe('15:30');
    act(() => map.setDatetime(new Date('2024-01-01T06:40:00Z')));
    expect(screen.getByTestId('risk-time').textContent).toBe('15:40');
  });
});

describe('typhoon control', () => {
  const doc = radar as unknown as TyphoonRadar;

  test.each([
    ['ios', true],
    ['android', false],
  ] as const)('no data on %s: the dp 82 space (%p), else nothing at all', (os, drawn) => {
    // Must be set before the render, because the control asks for the OS while drawing.
    setRuleOSForTests(os);
    renderControl(new MapContainer(), 'typhoon');
    expect(!!screen.queryByTestId('typhoon-space')).toBe(drawn);
    expect(!!screen.queryByTestId('layer-button')).toBe(drawn);
  });

  test('an empty list: the message, no buttons', () => {
    const map = new MapContainer();
    // A document with an empty list is different from no document: it gets the message on both
    // systems, not the blank space or nothing.
    map.setTyphoon({ typhoons: [] });
    renderControl(map, 'typhoon');
    expect(screen.getByTestId('typhoon-none').textContent).toBe('現在、台風情報は発表されていません');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  test('two typhoons: 10号 and 11号 in document order; pressing 11号 selects it and frames its box', () => {
    const map = new MapContainer();
    map.setTyphoon(doc);
    // The old selection carries an index so that the later check can show the press replaces the
    // whole record: the index is gone afterwards, not merged in.
    map.setSelected({ typhoon: { id: 'TC2410', index: 2 }, amedas: undefined });
    const fitBounds = jest.fn();
    map.camera = { fitBounds } as unknown as CameraRef;
    const view = renderControl(map, 'typhoon');
    expect(screen.queryAllByRole('tab').map((e) => e.textContent)).toEqual(['10号', '11号']);
    // TC2410 is already selected, yet no button is lit: the control does not pass the container's
    // selection on to its buttons.
    expect(highlighted()).toEqual([false, false]);
    fireEvent.click(screen.getByText('11号'));
    expect(map.selected).toEqual({ typhoon: { id: 'TC2411' } });
    // The box comes as west, south, east, north, while the camera takes the north-east corner
    // first and then the south-west one. The padding reads top, right, bottom, left.
    const [w, s, e, n] = typhoonBbox(doc.typhoons[1].forecasts)!;
    // right: clear of the round buttons' column (dp 12 + 56 + 12)
    expect(fitBounds.mock.calls).toEqual([[[e, n], [w, s], [90, dp(80), 180, 30]]]);
    expect(highlighted()).toEqual([false, true]);
    // leaving clears the typhoon selection in a new record
    const before = map.selected;
    view.unmount();
    expect(map.selected).not.toBe(before);
    expect(map.selected.typhoon).toBeUndefined();
  });

  test.each([
    ['forecasts not a list', { forecasts: { 0: { location: { lon: 130, lat: 20 } } } }],
    ['no forecasts', {}],
    ['no current position', { forecasts: [{ circles: [] }] }],
    ['a current position of texts', { forecasts: [{ location: { lon: '130', lat: '20' } }] }],
    ['a null current record', { forecasts: [null] }],
  ])('a typhoon with %s: its press selects it and leaves the camera', (_name, track) => {
    // Each row is a track from which no box can be made. The selection is written before the box
    // is worked out, so it must succeed all the same, without an exception and without a camera
    // call.
    const map = new MapContainer();
    map.setTyphoon({ typhoons: [{ EventID: 'TC2409', number: 9, ...track }] } as unknown as TyphoonRadar);
    const fitBounds = jest.fn();
    map.camera = { fitBounds } as unknown as CameraRef;
    renderControl(map, 'typhoon');
    fireEvent.click(screen.getByText('9号'));
    expect(map.selected).toEqual({ typhoon: { id: 'TC2409' } });
    expect(fitBounds).not.toHaveBeenCalled();
    expect(highlighted()).toEqual([true]);
  });

  test.each([
    [{ EventID: 'TC2414', number: 14 }, 'ja', '14号'],
    [{ EventID: 'TC2414', number: 14 }, 'en', '#14'],
    [{ EventID: 'TC2414', number: '14' }, 'ja', '14号'],
    [{ EventID: 'TC2414' }, 'ja', 'TC2414'],
    [{ EventID: 'TC2414', number: 14.5 }, 'ja', 'TC2414'],
    [{ EventID: 'TC2414', number: null }, 'en', 'TC2414'],
  ])('label of %p in %s: %s', (entry, language, label) => {
    // A whole number counts, also when it comes as text; a fraction, null or a missing number
    // falls back to the EventID in either language.
    expect(typhoonLabel(entry, language)).toBe(label);
  });

  test('"#10" in English', () => {
    // Has to precede the render, since the labels are built with the language in force at that
    // moment.
    setLanguage('en');
    const map = new MapContainer();
    map.setTyphoon(doc);
    renderControl(map, 'typhoon');
    expect(screen.queryAllByRole('tab').map((e) => e.textContent)).toEqual(['#10', '#11']);
  });
});

describe('AMeDAS control', () => {
  test('leaving clears the station selection', () => {
    const map = new MapContainer();
    map.setLayer('amedasRain', 'amedas');
    // Only the presence of a station matters here, so the cast spares the test a full record.
    map.setSelected({ amedas: { id: 'x' } as never });
    const view = renderControl(map, 'amedas');
    // amedasRain is the second of the four layers, hence the second place.
    expect(highlighted()).toEqual([false, true, false, false]);
    fireEvent.click(screen.getByText('風'));
    expect(map.state.layer).toBe('wind');
    view.unmount();
    expect(map.selected.amedas).toBeUndefined();
  });
});

describe('snow and thunder controls', () => {
  // A record that counts as having frames. It is kept in a constant so the test can tell a
  // replaced record from one altered in place.
  const frames = { datetime: null, tilejson: { ref_time: '202401010000', tiles: [] }, tiles: [{ datetime: 'x', type: 'now' as const }], show: 0, sublayer: 'snowfall' as const, error: false as const };

  test('no record: the two buttons only; a record: 降雪量 highlighted; 積雪深 changes only the sub-layer', () => {
    const map = new MapContainer();
    renderControl(map, 'snow');
    expect(screen.getByTestId('layer-button')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The change comes from outside a React event, so act is needed to flush the redraw before the
    // checks.
    act(() => {
      map.setState({ snow: frames });
    });
    expect(highlighted()).toEqual([true, false]);
    fireEvent.click(screen.getByText('積雪深'));
    expect(map.state.snow).toEqual({ ...frames, sublayer: 'depth' });
    // A press has to put a new object in the store and leave the old one untouched.
    expect(map.state.snow).not.toBe(frames);
    expect(highlighted()).toEqual([false, true]);
  });

  test.each(['snow', 'thunder'])('%s: an error record shows the error box under the buttons', (group) => {
    const map = new MapContainer();
    // The record holds the error flag and no frames at all, so the control must look at the error
    // before it reaches for any frame data.
    map.setState({ [group]: { error: true } });
    renderControl(map, group);
    expect(screen.getByTestId('control-error').textContent).toBe('データを取得できませんでした');
    expect(screen.getByTestId('current-location-button')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
