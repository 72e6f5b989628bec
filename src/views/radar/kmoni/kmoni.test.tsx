/*
 * Checks the strong-motion screens at three levels: the pure text helpers by tables, the card
 * strip by its widths and scroll calls, and the whole overlay by clicks. The overlay tests create
 * their own `MapContainer`, inject it through the providers and then read or change it from
 * outside, so a test can follow a click to the store and a store change back to the screen.
 * Navigation is replaced by a spy, and storage is emptied after each overlay test because the
 * explainer flag is really written.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppConfigContextProvider, AppConfigService } from '@/core/appConfig';
import { NavigationService } from '@/core/navigation';
import { dp } from '@/core/sizes';
import { MapContainer } from '@/map/MapContainer';
import type { KmoniEarthquake } from '@/map/kmoni/types';
import { AppConfig, getStartupProps, storage } from '@/platform/native';
import { StoreProvider, useContainer } from '@/platform/store';
import { controlFor, type MapControlProps } from '../controls';
import { depthView, intensityParts, intensityRange, magnitudeText, titleLine } from './cardTexts';
import { KmoniCard, KmoniCardScroll, MaxIntensity } from './KmoniCard';
import { KmoniMenu, KmoniTime } from './KmoniControl';
import { getStatusText, KMONI_REPLAYS, kmoniHintUrl, replayChoice, timeString } from './replays';

/**
 * Given as `initialMetrics`, these let the provider draw its children at once instead of waiting
 * for a native measurement. The zero insets leave the overlay's offsets unshifted.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * A complete ordinary forecast report. `change` is spread last, so a test names just the fields it
 * is about, and even an explicit undefined replaces a default.
 */
const quake = (change: Partial<KmoniEarthquake> = {}): KmoniEarthquake =>
  ({
    eventId: '20240101161010',
    serial: 3,
    isWarning: false,
    isPlum: false,
    isCancel: false,
    isLast: false,
    epicenterName: '石川県能登地方',
    epicenter: [137.2, 37.5],
    depth: 10,
    magnitude: 7,
    maxIntensity: { from: '5-', to: '5-' },
    forecast: [],
    warningAreaCodes: [],
    reportDateTime: new Date(0),
    originDateTime: new Date(0),
    ...change,
  }) as KmoniEarthquake;

describe('card texts', () => {
  // A missing lower class yields " - " even when an upper one exists, while a missing upper class
  // falls back to the lower alone.
  test.each([
    [{ from: '5-', to: '5-' }, '5弱'],
    [{ from: '5-', to: 'over' }, '5弱以上'],
    [{ from: '4', to: '5+' }, '4▶5強'],
    [null, ' - '],
    [{ from: '5-', to: null }, '5弱'],
    [{ from: null, to: '4' }, ' - '],
    [{ from: '7', to: '7' }, '7'],
  ])('maximum intensity %p reads %p', (max, text) => {
    // The null row passes undefined for both classes. Whitespace is stripped on both sides, so " -
    // " is compared as "-" and layout spaces do not matter.
    render(<MaxIntensity from={max?.from} to={max?.to} />);
    // the triangle is a glyph drawing (written ▶ in the table), so it is no text
    expect(document.body.textContent?.replace(/\s+/g, '')).toBe(text.replace('▶', '').replace(/\s+/g, ''));
    // Since the text comparison drops the triangle, counting the drawings is what tells a range
    // such as 4 to 5強 from two classes side by side.
    expect(document.querySelectorAll('svg').length).toBe(text.includes('▶') ? 1 : 0);
  });

  test.each([
    [intensityRange('5-', '5-'), { kind: 'one', cls: '5-' }],
    [intensityRange('5-', 'over'), { kind: 'over', cls: '5-' }],
    [intensityRange('4', '5+'), { kind: 'range', from: '4', to: '5+' }],
    [intensityRange(undefined, undefined), { kind: 'none' }],
    [intensityRange('6+', null), { kind: 'one', cls: '6+' }],
  ])('range %p', (range, expected) => {
    expect(range).toEqual(expected);
  });

  // Number and suffix come from the same string by opposite removals: "5-" without its sign is
  // "5", and without its digit is "-", which becomes 弱. "7" leaves an empty suffix.
  test.each([
    ['5-', '5', '弱'],
    ['6+', '6', '強'],
    ['7', '7', ''],
  ])('class %s is %s with %p', (cls, number, suffix) => {
    expect(intensityParts(cls)).toEqual({ number, suffix });
  });

  // 6.45 is stored as a double slightly above 6.45, hence 6.5 from `toFixed(1)`. NaN has type
  // number, so it is the finiteness check that turns it into " - ".
  test.each([
    [false, 7, '7.0'],
    [false, 6.45, '6.5'],
    [true, 7, ' - '],
    [false, undefined, ' - '],
    [false, NaN, ' - '],
  ])('PLUM %p, magnitude %p → %p', (plum, m, text) => {
    expect(magnitudeText(plum, m)).toBe(text);
  });

  // Depth 0 is a real value with its own wording and must not be treated as missing. PLUM outranks
  // a depth that is present.
  test.each([
    [false, 0, { kind: 'shallow', text: 'ごく浅い' }],
    [false, 10, { kind: 'km', text: '10' }],
    [true, 10, { kind: 'none' }],
    [false, undefined, { kind: 'none' }],
  ])('PLUM %p, depth %p', (plum, depth, view) => {
    expect(depthView(plum, depth)).toEqual(view);
  });

  test.each([
    [3, false, '緊急地震速報 第3報'],
    [7, true, '緊急地震速報 第7報（最終）'],
  ])('report %d, final %p: %s', (serial, last, text) => {
    expect(titleLine(serial, last)).toBe(text);
  });

  // The default magnitude of 7 is still in the PLUM record, so "M - " shows that it is suppressed
  // rather than absent.
  test('a PLUM card keeps its range; a final cancelled card reads （最終） and キャンセル only', () => {
    const view = render(<KmoniCard {...quake({ isPlum: true, maxIntensity: { from: '4', to: '5+' } })} />);
    expect(view.container.textContent).toContain('M - ');
    expect(view.container.textContent).toContain('5強');
    // Without this unmount two cards would be on the page and `getByTestId` would throw.
    view.unmount();
    render(<KmoniCard {...quake({ isCancel: true, isLast: true, isWarning: true, serial: 2 })} />);
    // An exact match on the whole text also proves that epicentre, depth, magnitude and intensity
    // are left out of a cancelled card.
    expect(screen.getByTestId('kmoni-card').textContent).toBe('緊急地震速報 第2報（最終）キャンセル');
  });

  test('a partial record draws without throwing', () => {
    // The double cast gets past the type, which requires these fields; it stands for a record that
    // arrives incomplete.
    const partial = { serial: undefined, epicenterName: undefined, maxIntensity: undefined } as unknown as KmoniEarthquake;
    render(<KmoniCard {...partial} />);
    expect(screen.getByTestId('kmoni-card').textContent).toContain(' - ');
  });
});

describe('card strip', () => {
  const scrolls: number[] = [];
  // The array is emptied in place because the recorder below closes over this same constant.
  beforeEach(() => {
    scrolls.length = 0;
    Element.prototype.scroll = function scroll(this: Element, ...args: unknown[]) {
      // `scroll` accepts either an options object or separate coordinates, so both forms are
      // reduced to the horizontal position, with 0 when none is given.
      const x = typeof args[0] === 'object' ? (args[0] as { left?: number }).left : (args[0] as number);
      scrolls.push(x ?? 0);
    } as typeof Element.prototype.scroll;
  });

  test('one card dp 355 and no scrolling; more cards dp 345 with dp 6 margins', () => {
    const view = render(<KmoniCardScroll earthquakes={[quake()]} />);
    // The width may sit in the inline style or in a generated class, so the computed style serves
    // as the fallback.
    const width = (el: HTMLElement) => el.style.width || getComputedStyle(el).width;
    expect(width(screen.getByTestId('kmoni-card'))).toBe(`${dp(355)}px`);
    view.rerender(<KmoniCardScroll earthquakes={[quake(), quake({ serial: 1 })]} />);
    const cards = screen.getAllByTestId('kmoni-card');
    expect(cards.map(width)).toEqual([`${dp(345)}px`, `${dp(345)}px`]);
  });

  test('it scrolls to the end when the number of cards changes, not when a card changes', () => {
    const view = render(<KmoniCardScroll earthquakes={[quake()]} />);
    // Taking the count after mounting as the baseline keeps the test independent of whether the
    // first render scrolls.
    const first = scrolls.length;
    view.rerender(<KmoniCardScroll earthquakes={[quake(), quake({ serial: 1 })]} />);
    expect(scrolls.length).toBe(first + 1);
    // Both records are replaced here but the count stays at two, so a scroll tied to the array's
    // identity would fail the next check.
    view.rerender(<KmoniCardScroll earthquakes={[quake({ serial: 4 }), quake({ serial: 2 })]} />);
    expect(scrolls.length).toBe(first + 1);
  });
});

describe('overlay', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  });
  // Clearing storage stops the explainer flag saved by one test from reaching the next.
  afterEach(() => {
    jest.restoreAllMocks();
    storage.clear();
  });

  // A component of its own because `useContainer` is a hook and needs the provider above it.
  // `props` comes last, so a test can replace any default callback.
  function Overlay(props: Partial<MapControlProps>) {
    const mapState = useContainer(MapContainer);
    return React.createElement(controlFor('kmoni')!, { mapState, onPressLayerButton: jest.fn(), onPressCurrentLocationButton: jest.fn(), onTabChange: jest.fn(), goToNational: jest.fn(), ...props });
  }
  // `map` is the very container the overlay reads, so the tests keep a handle on it. Leaving out
  // `guide` gives an undefined flag, which shows the explainer button.
  const renderOverlay = (map: MapContainer, props: Partial<MapControlProps> = {}, guide?: boolean) =>
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <StoreProvider inject={[map]}>
          <AppConfigContextProvider isLaunchedKmoniGuide={guide}>
            <Overlay {...props} />
          </AppConfigContextProvider>
        </StoreProvider>
      </SafeAreaProvider>,
    );

  test('the clock in Japan time (TZ=UTC)', () => {
    // Japan is nine hours ahead of UTC: 07:10:05 becomes 16:10:05. The invalid date below must
    // give no text rather than an error.
    expect(timeString(new Date('2024-01-01T07:10:05Z'))).toBe('16:10:05');
    expect(timeString(null)).toBeUndefined();
    expect(timeString(new Date(NaN))).toBeUndefined();
  });

  // "error" and "offline" have separate translation keys that read the same, so both rows are
  // needed.
  test.each([
    ['online', undefined],
    [null, undefined],
    ['error', '接続されていません'],
    ['offline', '接続されていません'],
    ['unstable', '回線が不安定です'],
    ['maintenance', 'メンテナンス中です'],
  ] as const)('status %p → badge %p', (status, text) => {
    expect(getStatusText(status)).toBe(text);
  });

  test('no strong-motion state: the layer, archive and explainer buttons only', () => {
    renderOverlay(new MapContainer());
    for (const id of ['layer-button', 'kmoni-archive', 'kmoni-hint']) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of ['kmoni-clock', 'kmoni-status', 'kmoni-cards']) expect(screen.queryByTestId(id)).toBeNull();
  });

  test('before the first frame a failing link shows the badge alone; an empty list shows no strip', () => {
    const map = new MapContainer();
    // Set before rendering, so no `act` is needed. The later update hits a mounted tree and must
    // be wrapped for React to apply it before the checks.
    map.setState({ kmoni: { datetime: null, earthquakes: [], status: 'maintenance' } });
    renderOverlay(map);
    expect(screen.getByTestId('kmoni-status').textContent).toBe('メンテナンス中です');
    expect(screen.queryByTestId('kmoni-clock')).toBeNull();
    expect(screen.queryByTestId('kmoni-cards')).toBeNull();
    act(() => {
      map.setState({ kmoni: { datetime: Date.parse('2024-01-01T07:10:05Z'), earthquakes: [quake()], status: 'online' } });
    });
    expect(screen.getByTestId('kmoni-clock').textContent).toBe('16:10:05');
    expect(screen.queryByTestId('kmoni-status')).toBeNull();
    expect(screen.getAllByTestId('kmoni-card')).toHaveLength(1);
  });

  test('the explainer: context, store, then the news modal; the flag comes back at the next start', () => {
    const order: string[] = [];
    const store = jest.spyOn(AppConfigService, 'storeLaunchedKmoniGuide');
    // The replacement notes the call and still passes the value on, because the last check reads
    // the flag back through the startup props.
    store.mockImplementation((v) => {
      order.push('store');
      AppConfig.storeLaunchedKmoniGuide(v);
    });
    // The click handler runs to its end before React redraws, so the button is still on the page
    // when navigation starts. It is gone by the time `fireEvent` returns.
    navigate.mockImplementation(() => order.push(`navigate ${screen.queryByTestId('kmoni-hint') ? 'with' : 'without'} button`));
    renderOverlay(new MapContainer());
    fireEvent.click(screen.getByTestId('kmoni-hint'));
    expect(order).toEqual(['store', 'navigate with button']);
    expect(navigate).toHaveBeenCalledWith('NewsModal', { link: kmoniHintUrl });
    expect(kmoniHintUrl).toMatch(/^https?:\/\/news\.[^/]+\/articles\/-\/864025\?display=1$/);
    expect(screen.queryByTestId('kmoni-hint')).toBeNull();
    expect(getStartupProps().isLaunchedKmoniGuide).toBe(true);
  });

  test('the archive: Disaster tab first, then the national page', () => {
    const calls: string[] = [];
    renderOverlay(new MapContainer(), { onTabChange: (tab) => calls.push(`tab ${tab}`), goToNational: () => calls.push('national') });
    fireEvent.click(screen.getByTestId('kmoni-archive'));
    expect(calls).toEqual(['tab disaster', 'national']);
  });

  test('the replay sheet: a row sets the replay; the chosen row or 現在 while live writes nothing new', () => {
    const map = new MapContainer();
    // A frame time is needed here, since without one there is no clock to press.
    map.setState({ kmoni: { datetime: Date.parse('2024-01-01T07:10:05Z'), earthquakes: [], status: 'online' } });
    renderOverlay(map);
    // The spy calls through, so writes are counted and the container still changes.
    const writes = jest.spyOn(map, 'setState');
    fireEvent.click(screen.getByTestId('kmoni-clock'));
    fireEvent.click(screen.getByTestId('kmoni-replay-現在'));
    expect(writes).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('kmoni-clock'));
    fireEvent.click(screen.getByTestId('kmoni-replay-複数'));
    // Index 5 holds the row with id "10". `toBe` checks that the row object itself is stored, not
    // a copy.
    expect(map.state.kmoniReplay).toBe(KMONI_REPLAYS[5]);
    // This forgets the recorded calls but keeps the chosen replay, so the second click on the same
    // row meets it as the current choice.
    writes.mockClear();
    fireEvent.click(screen.getByTestId('kmoni-clock'));
    fireEvent.click(screen.getByTestId('kmoni-replay-複数'));
    expect(writes).not.toHaveBeenCalled();
  });

  // No stored replay and row "0" mean the same thing, live, in both directions: the first case is
  // unchanged, and the third turns "0" into null.
  test.each([
    [{ id: '0' }, null, { unchanged: true }],
    [{ id: '3' }, KMONI_REPLAYS[3], { unchanged: true }],
    [{ id: '0' }, KMONI_REPLAYS[3], { unchanged: false, value: null }],
    [KMONI_REPLAYS[1], null, { unchanged: false, value: KMONI_REPLAYS[1] }],
  ])('choice %p over %p', (row, current, result) => {
    expect(replayChoice(row, current)).toEqual(result);
  });

  test('in production the clock cannot be pressed and no sheet exists', () => {
    const map = new MapContainer();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <KmoniMenu mapState={map} production>
          <KmoniTime time="16:10:05" status="online" />
        </KmoniMenu>
      </SafeAreaProvider>,
    );
    fireEvent.click(screen.getByTestId('kmoni-clock'));
    // The disabled state may appear as the native attribute or as `aria-disabled`, and either is
    // accepted.
    expect(screen.getByTestId('kmoni-clock').hasAttribute('disabled') || screen.getByTestId('kmoni-clock').getAttribute('aria-disabled') === 'true').toBe(true);
    expect(screen.queryByTestId('kmoni-replay-sheet')).toBeNull();
  });

  test('eight replay rows in order, the live row first', () => {
    // The ids jump from "4" to "10", so from index 5 on a position is no longer its id; look rows
    // up with that in mind.
    expect(KMONI_REPLAYS.map((r) => r.id)).toEqual(['0', '1', '2', '3', '4', '10', '11', '12']);
    expect(KMONI_REPLAYS[4]).toMatchObject({ eventID: '20230628083936', start: '2023-06-28T08:39:56+09:00', duration: 220 });
  });
});
