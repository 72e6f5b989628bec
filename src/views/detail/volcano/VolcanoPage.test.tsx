/*
 * Checks the volcano page at two levels: the pure functions of the page model, and the mounted
 * page with a container whose actions are mocked. The mounted tests set the container's state by
 * hand, so they cover what the page asks of the store and what it draws for a given state, without
 * loading a document. Page goes through the registered container component, while tests that need
 * to call methods render VolcanoPage directly with a ref.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { VolcanoContainer } from './VolcanoContainer';
import { StoreProvider } from '@/platform/store';
import { VolcanoPage, VolcanoPageContainer, type VolcanoPageProps } from './VolcanoPage';
import type { VolcanoData } from './volcanoData';
import { ashinfoLabel, firstTab, pageArea, pageExtra, shouldClose } from './volcanoPageModel';

/**
 * Given as initialMetrics so that SafeAreaProvider draws its children at once instead of waiting
 * for a native measurement that does not come in this environment.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The forecasts are the part that varies; the one information is a warning, so a flash report has
 * to be passed or set separately.
 */
const data = (ashinfo: VolcanoData['ashinfo']): VolcanoData => ({ code: '506', name: '桜島', coordinate: null, informations: [{ type: 'eruptionWarning' }], ashinfo });

describe('the page model', () => {
  // The rows fix the precedence: in the first, area wins over areaProps, and in the second,
  // areaProps wins over the item's own name "y". With nothing to go on, both fields are undefined.
  it.each([
    ['the item area', { area: { name: '鹿児島市', code: '4620100' }, areaProps: { name: 'x' } }, { name: '鹿児島市', code: '4620100' }],
    ['the tab page name and the area code', { areaProps: { name: '垂水市' }, name: 'y', areaCode: '4621400' }, { name: '垂水市', code: '4621400' }],
    ['the item name and the selected area', { name: '霧島市', selectedArea: { Code: '4621800' } }, { name: '霧島市', code: '4621800' }],
    ['nothing', {}, { name: undefined, code: undefined }],
  ])('the area from %s', (_, item, area) => expect(pageArea(item)).toEqual(area));

  it('opens the ash-fall tab only for "ashinfo"', () => {
    expect([firstTab('ashinfo'), firstTab('activity'), firstTab(undefined)]).toEqual([1, 0, 0]);
  });

  // An eruption forecast gives a label by itself, even beside a regular one. A regular forecast
  // gives one just when the flash flag is true, and a null document gives none even then.
  it.each([
    ['a detailed eruption forecast', data({ eruption: { title: '火山名　桜島　降灰予報（詳細）' }, regular: { title: 'r' } }), false, 'ja', '降灰予報（詳細）'],
    ['an eruption forecast in English', data({ eruption: { title: '火山名　桜島　降灰予報（速報）' } }), false, 'en', '降灰予報'],
    ['a flash report with a regular forecast', data({ regular: { title: 'r' } }), true, 'ja', '降灰予報（定時）'],
    ['a warning with a regular forecast', data({ regular: { title: 'r' } }), false, 'ja', null],
    ['no document', null, true, 'ja', null],
  ])('the ash-fall label for %s', (_, doc, flash, language, label) => expect(ashinfoLabel(doc, flash, language as 'ja')).toBe(label));

  it('closes past 6 % of the width', () => {
    // The argument is a fraction of the page width, negative when dragged back beyond the first
    // tab: −0.07 is past the limit of −0.06, −0.05 is not, and a forward scroll of 0.5 does not
    // count.
    expect([shouldClose(-0.07), shouldClose(-0.05), shouldClose(0.5)]).toEqual([true, false, false]);
  });

  it('keeps development fields out of production', () => {
    // The second argument is the production flag: the same item keeps its ashinfo field with false
    // and loses it with true.
    expect(pageExtra({ ashinfo: { regular: null } }, false)).toEqual({ ashinfo: { regular: null } });
    expect(pageExtra({ ashinfo: { regular: null } }, true)).toEqual({});
  });
});

/** The registered page under the root store provider, holding the test's store. */
function Page({ volcanoState, ...props }: Record<string, unknown> & { volcanoState: VolcanoContainer }) {
  // The test's own props are spread last, so they replace these defaults, as the "902" test does
  // with volcanoCode.
  const item = { title: '火山情報', type: 'volcano', volcanoCode: '506', navigation: { goBack: jest.fn(), navigate: jest.fn() }, toggleShadow: jest.fn(), addAudio: jest.fn(), setStripe: jest.fn(), ...props };
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <StoreProvider inject={[volcanoState]}>
        <VolcanoPageContainer {...(item as unknown as React.ComponentProps<typeof VolcanoPageContainer>)} />
      </StoreProvider>
    </SafeAreaProvider>
  );
}

/** A store that records its calls and takes its state from the test. */
function fakeStore() {
  // A real container with three actions replaced: setState still notifies the page, but filling
  // the store starts no request.
  const store = new VolcanoContainer();
  store.setVolcano = jest.fn();
  store.setCurrent = jest.fn();
  store.clear = jest.fn();
  return store;
}

describe('VolcanoPage', () => {
  it('fills the store from the item, draws nothing until the document, then two tabs', () => {
    const store = fakeStore();
    // The area is put together from two places here: the name from areaProps and the code from
    // areaCode.
    render(<Page volcanoState={store} r={9} areaProps={{ name: '鹿児島市', code: '', prefName: '' }} areaCode="4620100" />);
    expect(store.setVolcano).toHaveBeenCalledWith('506', 9, { name: '鹿児島市', code: '4620100' }, {});
    expect(screen.queryByTestId('volcano-page')).toBeNull();
    // The state change is wrapped in act so that the redraw it causes is finished before the tabs
    // are counted.
    act(() => {
      store.setState({ initialized: true, data: data({}) });
    });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['活動状況', '降灰予報']);
  });

  it('returning to the activity tab with ash-fall areas shown goes back to the present slot', () => {
    const store = fakeStore();
    // The state is assigned before the first render, so no notification is needed. A true
    // renderAshinfo is the condition under which onChangeTab calls setCurrent.
    store.state = { ...store.state, initialized: true, data: data({ eruption: { title: '火山名　桜島　降灰予報（速報）' } }), renderAshinfo: true };
    const ref = React.createRef<VolcanoPage>();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <VolcanoPage ref={ref} {...({ volcanoCode: '506', subtype: 'ashinfo', volcanoState: store, toggleShadow: jest.fn() } as unknown as VolcanoPageProps)} />
      </SafeAreaProvider>,
    );
    expect(ref.current?.state.page).toBe(1);
    act(() => ref.current?.onChangeTab({ i: 0 }));
    expect(store.setCurrent).toHaveBeenCalledTimes(1);
    expect(ref.current?.state.page).toBe(0);
  });

  it('"902" shows its bulletin page only once the document is there', () => {
    const store = fakeStore();
    render(<Page volcanoState={store} volcanoCode="902" />);
    expect(store.setVolcano).toHaveBeenCalledWith('902', undefined, expect.anything(), {});
    expect(screen.queryByTestId('volcano-info')).toBeNull();
    act(() => {
      store.setState({ initialized: true, data: { ...data({}), informations: [{ type: 'eruptionWarning', title: '海底火山　噴火警報（周辺海域）', headline: '周辺海域では警戒' }] } });
    });
    // The title comes from the first information, and the absence of tabs shows that the bulletin
    // replaced the tabbed page.
    expect(screen.getByTestId('volcano-info').textContent).toContain('海底火山　噴火警報（周辺海域）');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('an over-swipe closes the page once; the store is cleared when it leaves', () => {
    const store = fakeStore();
    store.state = { ...store.state, initialized: true, data: data({}) };
    const goBack = jest.fn();
    const ref = React.createRef<VolcanoPage>();
    const { unmount } = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <VolcanoPage ref={ref} {...({ volcanoCode: '506', volcanoState: store, navigation: { goBack }, toggleShadow: jest.fn() } as unknown as VolcanoPageProps)} />
      </SafeAreaProvider>,
    );
    ref.current?.onScroll(-0.05);
    expect(goBack).not.toHaveBeenCalled();
    ref.current?.onScroll(-0.07);
    // This scroll is also past the limit; without the page's closing flag it would call goBack a
    // second time.
    ref.current?.onScroll(-0.2);
    expect(goBack).toHaveBeenCalledTimes(1);
    unmount();
    expect(store.clear).toHaveBeenCalled();
  });
});
