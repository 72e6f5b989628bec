/*
 * Tests the full report and the page around it: when the intensity list appears, how a newer
 * report replaces an older one, and how fields of the wrong kind are tolerated. The list needs two
 * signals, the panel's layout and the map's load. The tests fire each by hand, the layout through
 * a ref to the component and the load by clicking the mocked map.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import EarthquakePage from './EarthquakePage';
import EarthquakeReport from './EarthquakeReport';
import type { EarthquakeData } from './earthquakeData';

// The map stands in as a button that reports its load; the panel page itself is the real one.
jest.mock('./EarthqualeMap', () => {
  // Jest hoists the mock above the imports, so the factory can't use the React imported at the top
  // and requires its own.
  const R = jest.requireActual<typeof import('react')>('react');
  return {
    // url1 is exposed as an attribute, and a click stands for the finished map load.
    EarthqualeMap: ({ onMapLoad, url1 }: { onMapLoad?: () => void; url1: string }) =>
      R.createElement('button', { 'data-testid': 'map', 'data-url': url1, onClick: () => onMapLoad?.() }),
  };
});

/**
 * Fixed measurements let the safe-area provider render its children at once; without initial
 * metrics it waits for a native measurement that never comes in jsdom.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const wrap = (node: React.ReactNode) => <SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>;

const first: EarthquakeData = {
  type: '震源・震度に関する情報',
  eventID: '20240101161010',
  originDateTime: '2024-01-01T16:10:00+09:00',
  reportDateTime: '2024-01-01T16:15:00+09:00',
  maxInt: '5+',
  magnitude: '7.4',
  hypocenter: { name: '石川県能登地方', depth: '約10km' },
  tsunami: '津波警報を発表中',
  forecastComments: ['強い揺れに注意してください。'],
  prefectures: [{ intensity: '5+', prefectures: [{ name: '石川県', cities: ['輪島市'] }] }],
  points: { small: 'https://api.example/small.geojson' },
};
/**
 * Shares the event ID with the first report, which is what sends componentDidUpdate down its
 * "newer report of the same event" branch. Time, intensity, magnitude and city differ, so each can
 * be told apart in the panel.
 */
const second: EarthquakeData = {
  ...first,
  reportDateTime: '2024-01-01T16:45:00+09:00',
  maxInt: '7',
  magnitude: '7.6',
  prefectures: [{ intensity: '7', prefectures: [{ name: '石川県', cities: ['志賀町'] }] }],
};

const panelText = () => screen.getByTestId('earthquake-detail').textContent ?? '';

function loadMap() {
  fireEvent.click(screen.getByTestId('map'));
}

describe('EarthquakeReport', () => {
  // After layout alone the list is still empty; the map click then lets 輪島市 in. On the rerender
  // both signals are already set, so the list is replaced by 志賀町 without another click.
  it('a newer report of the same event shows its own cities, time and figures', () => {
    const ref = React.createRef<EarthquakeReport>();
    const { rerender } = render(wrap(<EarthquakeReport ref={ref} data={first} r="1" />));
    // The panel's layout report (jsdom lays nothing out).
    act(() => ref.current?.onLayout());
    expect(panelText()).not.toContain('輪島市');
    loadMap();
    expect(panelText()).toContain('輪島市');

    // r changes along with the data, but the new list must appear with no second map load.
    rerender(wrap(<EarthquakeReport ref={ref} data={second} r="2" />));
    const text = panelText();
    expect(text).toContain('16:45');
    expect(text).toContain('志賀町');
    expect(text).not.toContain('輪島市');
    expect(screen.getByTestId('card-intensity').textContent).toBe('7');
  });

  // Here the second report arrives between layout and map load. The list must stay empty until the
  // click, and then show the cities of the second report, since loadList reads the props current
  // at that moment.
  it('a newer report of the same event before the map has loaded still waits for the map', () => {
    const ref = React.createRef<EarthquakeReport>();
    const { rerender } = render(wrap(<EarthquakeReport ref={ref} data={first} r="1" />));
    act(() => ref.current?.onLayout());
    rerender(wrap(<EarthquakeReport ref={ref} data={second} r="2" />));
    expect(panelText()).not.toContain('志賀町');
    loadMap();
    expect(panelText()).toContain('志賀町');
  });

  it('without a tsunami comment shows a grey badge that cannot be touched', () => {
    render(wrap(<EarthquakeReport data={{ ...first, tsunami: undefined }} />));
    const badge = screen.getByTestId('tsunami-badge');
    expect(badge.textContent).toBe('津波 調査中');
    // A grey level gives the panel no press handler, so the plain badge is drawn, without a button
    // role.
    expect(badge.getAttribute('role')).not.toBe('button');
  });
});

// A page opened with a document of its own, as outside data arrives: any kind in any field.
const Page = ({ data }: { data: Record<string, unknown> }) => {
  // The item is cast because its data deliberately breaks the declared types, as a document from
  // outside can.
  const item = { type: 'earthquake', title: '地震情報', eventID: first.eventID, data };
  return <EarthquakePage {...(item as unknown as React.ComponentProps<typeof EarthquakePage>)} />;
};

describe('EarthquakePage with fields of the wrong kind', () => {
  // Each row is a test name and the fields that overwrite those of the valid first report, so one
  // case breaks one field. The prefectures list case mixes a class with a wrong inner value, a
  // string and null.
  const bad: [string, Record<string, unknown>][] = [
    ['forecastComments as a text', { forecastComments: '強い揺れに注意' }],
    ['tsunami as a number', { tsunami: 1 }],
    ['a class whose prefectures is not a list', { prefectures: [{ intensity: '5+', prefectures: '石川県' }, 'x', null] }],
    ['prefectures as an object', { prefectures: { intensity: '5+' } }],
    ['hypocenter as a text', { hypocenter: '能登' }],
    ['points as a list', { points: ['a'] }],
    ['magnitude as an object', { magnitude: { value: 7 } }],
  ];
  // maxInt is untouched in every row, so "5+" must still give a 5 on the card. The lookups run
  // right after render, so the given document has to be drawn without waiting for an answer.
  it.each(bad)('%s still draws the card and the map', (_, fields) => {
    render(wrap(<Page data={{ ...first, ...fields }} />));
    expect(screen.getByTestId('map')).toBeTruthy();
    expect(screen.getByTestId('card-intensity').textContent).toBe('5');
    expect(panelText()).toContain('発生時刻');
  });

  // The same checks through the other branch of EarthquakePage: the type selects the flash view,
  // the numeric tsunami value falls back to the investigating badge, and the fixed sentence still
  // appears.
  it('the same fields in a flash report still draw it', () => {
    const flash = { ...first, type: '震度速報', forecastComments: 'x', tsunami: 3, hypocenter: 'y' };
    render(wrap(<Page data={flash} />));
    expect(screen.getByTestId('tsunami-badge').textContent).toBe('津波 調査中');
    expect(panelText()).toContain('震度3以上を観測した地域は以下のとおりです。');
  });
});
