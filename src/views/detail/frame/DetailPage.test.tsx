import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MainContext, initialGoToTopCount, type MainContextValue } from '@/core/shell/MainContext';
import { DetailPage } from './DetailPage';
import { DetailModal, DetailPageWrapper } from './DetailScreens';
import { registerDetailPage, unregisterDetailPage } from './detailPages';

// Jest lifts this call above the imports, so the screens load with the mocked tracker; requireMock
// then hands the tests that same object.
jest.mock('@/core/tracking', () => ({ Tracker: { track: jest.fn() } }));
const { Tracker } = jest.requireMock('@/core/tracking') as { Tracker: { track: jest.Mock } };

/**
 * SafeAreaProvider holds its children back until it knows the insets; giving them up front lets
 * the first render draw the screen.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Having popTo here sends leaveDetail down its popTo branch instead of the navigate fallback.
 */
const nav = () => ({ goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() });
const wrap = (node: React.ReactNode) => <SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>;

function Probe(props: Record<string, unknown>) {
  return <span data-testid="probe">{JSON.stringify(Object.keys(props).sort())}</span>;
}
/**
 * One entry is added per render, so the last one holds the current props.
 */
const received: Record<string, unknown>[] = [];
function Recorder(props: Record<string, unknown>) {
  received.push(props);
  return null;
}
function Broken(): React.ReactElement {
  throw new Error('broken page');
}

beforeAll(() => {
  registerDetailPage('probe', Probe);
  registerDetailPage('recorder', Recorder);
  registerDetailPage('broken', Broken);
});
afterAll(() => ['probe', 'recorder', 'broken'].forEach(unregisterDetailPage));
beforeEach(() => {
  // Emptied in place, since Recorder pushes to this same array.
  received.length = 0;
  Tracker.track.mockClear();
});

describe('DetailPage', () => {
  it('draws the registered page with the item fields under the frame callbacks', () => {
    const navigation = nav();
    // The item brings its own navigation and addAudio on purpose: pageProps spreads the callbacks
    // last, so both strings must lose, while eventID and extra pass through untouched.
    const item = { title: '地震情報', type: 'recorder', eventID: '20240101161010', navigation: 'mine', addAudio: 'mine', extra: 1 };
    render(wrap(<DetailPage route={{ params: { item } }} navigation={navigation} />));
    const props = received[received.length - 1];
    expect(props.eventID).toBe('20240101161010');
    expect(props.extra).toBe(1);
    expect(props.navigation).toBe(navigation);
    expect(typeof props.addAudio).toBe('function');
    expect(typeof props.setStripe).toBe('function');
    expect(screen.getByTestId('detail-title').textContent).toBe('地震情報');
  });

  // 'constructor' is a name every plain object inherits, so a bare property lookup would find a
  // function and try to draw it as a page.
  it.each([['nothing-here'], [undefined], ['constructor']])('shows the header alone for type %p', (type) => {
    render(wrap(<DetailPage route={{ params: { item: { title: 'x', type } } }} navigation={nav()} />));
    expect(screen.getByTestId('detail-header')).toBeTruthy();
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(screen.queryByTestId('detail-error')).toBeNull();
  });

  it('shows the data error for a page that throws, and clears it for the next item', () => {
    // React logs errors caught by a boundary, so the console is silenced for this test.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const navigation = nav();
    const { rerender } = render(wrap(<DetailPage route={{ params: { item: { title: 'a', type: 'broken' } } }} navigation={navigation} />));
    expect(screen.getByTestId('detail-error').textContent).toBe('データを取得できませんでした');
    // Using rerender keeps the same DetailPage instance with its error state; a fresh mount would
    // pass without any reset. The reset happens because this item is a different object from the
    // one componentDidCatch stored, as the two are compared by identity.
    rerender(wrap(<DetailPage route={{ params: { item: { title: 'b', type: 'probe' } } }} navigation={navigation} />));
    expect(screen.queryByTestId('detail-error')).toBeNull();
    expect(screen.getByTestId('probe')).toBeTruthy();
    (console.error as jest.Mock).mockRestore();
  });

  it('toggles the header shadow from the page', () => {
    render(wrap(<DetailPage route={{ params: { item: { title: 't', type: 'recorder' } } }} navigation={nav()} />));
    // Read afresh each time and compared with the starting style, so the test does not depend on
    // the actual shadow value.
    const shadowOf = () => getComputedStyle(screen.getByTestId('detail-header')).boxShadow;
    const plain = shadowOf();
    // act flushes the state change before the style is read again.
    act(() => (received[received.length - 1].toggleShadow as (s: boolean) => void)(true));
    expect(shadowOf()).not.toBe(plain);
    act(() => (received[received.length - 1].toggleShadow as (s: boolean) => void)(false));
    expect(shadowOf()).toBe(plain);
  });

  it('closes the modal back to Main with its route, and a stacked screen goes back', () => {
    const modalNav = nav();
    const route = { tab: 'today', code: '0', count: 3 };
    render(wrap(<DetailPage isModal route={{ params: { item: { title: 't', type: 'x' }, route } }} navigation={modalNav} />));
    fireEvent.click(screen.getByTestId('close-modal'));
    expect(modalNav.popTo).toHaveBeenCalledWith('Main', { route });
    // The modal's tree is still mounted here, so each press goes through a test ID found in only
    // one of the two headers.
    const stackNav = nav();
    render(wrap(<DetailPage route={{ params: { item: { title: 't', type: 'x' } } }} navigation={stackNav} />));
    fireEvent.click(screen.getByTestId('detail-back'));
    expect(stackNav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the detail screens', () => {
  // Only slot 5 of the two counters differs between contexts, so a reaction can come from nothing
  // else in the value.
  const context = (today: number, weather = 0): MainContextValue => {
    const goToTopCount = initialGoToTopCount();
    goToTopCount.today[5] = today;
    goToTopCount.weather[5] = weather;
    return { tab: 'today', area: 1, live: -1, liveVideo: {}, goToTopCount, update: () => {} };
  };

  // The counts go from today 0, weather 0 at mount to today 1, then weather 1. Each change adds
  // one goBack, giving two in all, and rerender keeps the wrapper mounted so that it sees changes
  // rather than a new first value.
  it('"Detail" goes back once per later slot-5 change, never at mount', () => {
    const navigation = nav();
    const screenOf = (value: MainContextValue) =>
      wrap(
        <MainContext.Provider value={value}>
          <DetailPageWrapper route={{ params: { item: { title: 't', type: 'x' } } }} navigation={navigation} />
        </MainContext.Provider>,
      );
    const { rerender } = render(screenOf(context(0)));
    expect(navigation.goBack).not.toHaveBeenCalled();
    rerender(screenOf(context(1)));
    rerender(screenOf(context(1, 1)));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(Tracker.track).not.toHaveBeenCalled();
  });

  // Nothing is awaited between render and the check, so the report has to be made by the time
  // mounting and its effects are done.
  it('"DetailModal" reports its view at once when the app is in front', () => {
    render(wrap(<DetailModal route={{ params: { item: { title: 't', type: 'x' } } }} navigation={nav()} />));
    expect(Tracker.track).toHaveBeenCalledWith('view', { view_name: 'modal_detail', title: 'モーダル_詳細' });
  });
});
