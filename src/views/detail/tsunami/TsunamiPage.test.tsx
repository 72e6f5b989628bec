/*
 * Renders the bulletin pages against a scripted fetch and a stub map, then checks the text shown,
 * the calls made to the frame and the props the map received. Each test fills the reply queue
 * before it renders, because the page fetches on mount. The second group also replaces the
 * location source, so a test decides when the position and its area arrive.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { latestTsunamiLocation, LatestTsunamiPage } from './LatestTsunamiPage';
import { TsunamiPage } from './TsunamiPage';

/**
 * One entry per render of the stub, so the last entry holds what the map shows now.
 */
const mapProps: Record<string, unknown>[] = [];
jest.mock('./TsunamiMap', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    mapProps.push(props);
    return <div data-testid="tsunami-map-stub" />;
  },
}));

/**
 * Starting metrics let SafeAreaProvider render its children at once; without them it waits for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const frame = { addAudio: jest.fn(), setStripe: jest.fn(), toggleShadow: jest.fn(), navigation: { goBack: jest.fn(), navigate: jest.fn() } };

/**
 * A warning coast (code 51) whose ostrelAreaCodes hold the user's code. The height is in
 * full-width characters and the arrival is in UTC: 07:20Z is 16:20 in Japan, as the card test
 * expects.
 */
const KAGA = {
  kind: { Code: '51' },
  areaName: '石川県加賀',
  areaCode: '361',
  description: '３ｍ',
  firstHeight: { ArrivalTime: '2024-01-01T07:20:00Z' },
  ostrelAreaCodes: ['1720100'],
};
/**
 * The advisory area comes first but has no ostrelAreaCodes, so finding the user's coast must pass
 * over it. The coordinate text has latitude first, while the map expects [137.3, 37.5], longitude
 * first.
 */
const bulletin = (over: Record<string, unknown> = {}) => ({
  eventId: '20240101161010',
  maxKindName: '大津波警報',
  reportDateTime: '2024-01-01T16:22:00+09:00',
  headlineText: '見出し',
  areas: [{ ...KAGA, kind: { Code: '62' }, areaName: '先の注意報', ostrelAreaCodes: [] }, KAGA],
  earthquake: [{ Hypocenter: { Area: { Name: '石川県能登地方', Coordinate: { value: '+37.5+137.3-10000/' } } }, Magnitude: { value: '7.6' } }],
  ...over,
});

type Reply = { status: number; body: unknown } | Promise<{ status: number; body: unknown }>;
let replies: Reply[];
/**
 * Takes replies in order and keeps repeating the last one, so a single reply serves any number of
 * requests. A reply may be an unsettled promise, which holds that request open until the test
 * resolves it.
 */
const fetchMock = jest.fn(async (_url: string) => {
  const r = await (replies.length > 1 ? replies.shift()! : replies[0]);
  return { ok: r.status >= 200 && r.status < 300, status: r.status, json: async () => r.body } as Response;
});

// The array is emptied in place because the stub keeps pushing to the same one. Clearing setStripe
// matters to the advisory test, which expects no call at all.
beforeEach(() => {
  mapProps.length = 0;
  fetchMock.mockClear();
  frame.setStripe.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const wrap = (node: React.ReactNode) => <SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>;
const text = () => document.body.textContent ?? '';

describe('TsunamiPage', () => {
  // The id stays the same and only r changes, which is enough to fetch again. The 503 shows the
  // error, and the following good answer has to remove it.
  test('an error status, then a success on the next push, shows the bulletin', async () => {
    replies = [{ status: 503, body: {} }, { status: 200, body: bulletin() }];
    const view = render(wrap(<TsunamiPage type="tsunami" title="津波情報" eventID="20240101161010" r="1" {...frame} />));
    await screen.findByTestId('tsunami-error');
    view.rerender(wrap(<TsunamiPage type="tsunami" title="津波情報" eventID="20240101161010" r="2" {...frame} />));
    await screen.findByTestId('tsunami-detail');
    expect(frame.setStripe).toHaveBeenLastCalledWith('purple');
    expect(screen.queryByTestId('tsunami-error')).toBeNull();
  });

  // The first request stays open while the second is answered, then resolves late. Awaiting act
  // lets the late answer run its course, so the old headline would be on the page by the time of
  // the check if it had been applied.
  test('an answer older than the request now current is dropped', async () => {
    let first!: (v: { status: number; body: unknown }) => void;
    replies = [new Promise((r) => (first = r)), { status: 200, body: bulletin({ headlineText: '新しい見出し' }) }];
    const view = render(wrap(<TsunamiPage type="tsunami" title="" eventID="20240101161010" r="1" {...frame} />));
    view.rerender(wrap(<TsunamiPage type="tsunami" title="" eventID="20240101161010" r="2" {...frame} />));
    await screen.findByText('新しい見出し');
    await act(async () => first({ status: 200, body: bulletin({ headlineText: '古い見出し' }) }));
    expect(text()).toContain('新しい見出し');
    expect(text()).not.toContain('古い見出し');
  });

  // The bulletin's highest kind is 大津波警報, but the user's coast has code 51, so the title follows
  // the coast. The full-width ３ｍ is shown as 3m.
  test('the user card names the title from the first matching coast, with the badge and the place on the map', async () => {
    replies = [{ status: 200, body: bulletin() }];
    render(wrap(<TsunamiPage type="tsunami" title="" eventID="20240101161010" locationCode="1720100" location={[136.65, 36.56]} {...frame} />));
    await screen.findByTestId('tsunami-card');
    expect(text()).toContain('津波警報');
    expect(screen.getByTestId('tsunami-evacuate').textContent).toBe('すぐにげて！');
    expect(screen.getByTestId('tsunami-card-height').textContent).toBe('3m');
    expect(screen.getByTestId('tsunami-card-arrival').textContent).toBe('1日16:20頃');
    expect(mapProps.at(-1)).toMatchObject({ location: [136.65, 36.56], epicenters: [[137.3, 37.5]], maxKindName: '大津波警報' });
  });

  // Each page is unmounted before the next is rendered, so a query can't find the earlier one. The
  // forecast's valid time lies in 2022 and has passed, which empties the map and hides the list;
  // passing isValid shows the same document's forecast again.
  test('an advisory alone: its title, no badge; an expired forecast: the message only and an empty map', async () => {
    replies = [{ status: 200, body: bulletin({ maxKindName: '津波注意報', areas: [{ ...KAGA, kind: { Code: '62' } }] }) }];
    const view = render(wrap(<TsunamiPage type="tsunami" title="" eventID="20240101161010" locationCode="1720100" {...frame} />));
    await screen.findByTestId('tsunami-card');
    expect(screen.queryByTestId('tsunami-evacuate')).toBeNull();
    expect(frame.setStripe).not.toHaveBeenCalled();
    view.unmount();

    const forecast = bulletin({ maxKindName: '津波予報（若干の海面変動）', validDateTime: '2022-01-22T03:13:00+09:00', areas: [{ ...KAGA, kind: { Code: '71' } }] });
    replies = [{ status: 200, body: forecast }];
    const expired = render(wrap(<TsunamiPage type="tsunami" title="" eventID="20220122010800" {...frame} />));
    await screen.findByTestId('tsunami-panel');
    expect(screen.queryByTestId('tsunami-forecast')).toBeNull();
    expect(mapProps.at(-1)).toMatchObject({ areas: [], epicenters: null });
    expired.unmount();
    replies = [{ status: 200, body: forecast }];
    render(wrap(<TsunamiPage type="tsunami" title="" eventID="20220122010800" isValid {...frame} />));
    await screen.findByTestId('tsunami-forecast');
  });

  // Two ways to the same message: a document that was fetched but has no eventId, and an id from
  // which no URL is built, so that fetch is never called.
  test('a document without eventId says there is no information; a bad id is never requested', async () => {
    replies = [{ status: 200, body: { areas: [] } }];
    const view = render(wrap(<TsunamiPage type="tsunami" title="" eventID="20180906030800" {...frame} />));
    await screen.findByTestId('tsunami-none');
    view.unmount();
    fetchMock.mockClear();
    render(wrap(<TsunamiPage type="tsunami" title="" eventID="../earthquake/x" {...frame} />));
    await screen.findByTestId('tsunami-none');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('LatestTsunamiPage', () => {
  type Answer = (position?: { coords: { latitude: number; longitude: number } } | null) => void;
  // Holds the page's position callback, so a test can deliver the position after the bulletin is
  // on screen.
  let answer: Answer;
  let area: Promise<{ code0?: string } | undefined>;
  beforeEach(() => {
    // The area variable is read when the lookup is made and not when the service is built, so a
    // test may set it at any time before it calls answer.
    latestTsunamiLocation.make = () =>
      ({
        getCurrentOrRecentPosition: async (cb: Answer) => {
          answer = cb;
        },
        getOstrelArea: () => area,
      }) as never;
  });

  test.each([[undefined], [null], ['']])('eventID %j asks for the latest bulletin', async (eventID) => {
    replies = [{ status: 200, body: bulletin() }];
    render(wrap(<LatestTsunamiPage type="latestTsunami" title="" eventID={eventID as never} {...frame} />));
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/tsunami\/latest\.json/);
  });

  // The position reaches the inner page as new location props, which are not among those that
  // trigger a fetch; hence one request in all.
  test('the bulletin shows before the position; a late position adds the cards with one fetch in all', async () => {
    replies = [{ status: 200, body: bulletin() }];
    area = Promise.resolve({ code0: '1720100' });
    render(wrap(<LatestTsunamiPage type="latestTsunami" title="" eventID="20240101161010" {...frame} />));
    await screen.findByTestId('tsunami-detail');
    expect(screen.queryByTestId('tsunami-card')).toBeNull();
    await act(async () => answer({ coords: { latitude: 36.56, longitude: 136.65 } }));
    await screen.findByTestId('tsunami-card');
    expect(mapProps.at(-1)).toMatchObject({ location: [136.65, 36.56] });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // The empty catch marks the promise as handled from the start, since the page attaches its own
  // handler only once the position arrives. Without it the rejection could be reported as
  // unhandled and fail the run.
  test('a failing geocoder sets neither value', async () => {
    replies = [{ status: 200, body: bulletin() }];
    area = Promise.reject(new Error('geocoder'));
    area.catch(() => {});
    render(wrap(<LatestTsunamiPage type="latestTsunami" title="" eventID="20240101161010" {...frame} />));
    await screen.findByTestId('tsunami-detail');
    await act(async () => answer({ coords: { latitude: 36.56, longitude: 136.65 } }));
    expect(screen.queryByTestId('tsunami-card')).toBeNull();
    expect(mapProps.at(-1)?.location).toBeNull();
  });
});
