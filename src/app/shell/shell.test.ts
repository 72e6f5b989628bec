/*
 * Checks the shell's pure navigation rules without rendering anything: what a tab press changes,
 * and what the root and inner containers report on a route change. The cases are tables of input
 * and expected output. Tab presses are compared with the result of raiseSlot itself, so a separate
 * test pins down how that helper copies its record.
 */
import { initialGoToTopCount, raiseSlot } from '@/core/shell/MainContext';
import { innerTracking, rootTracking } from './screenViews';
import { tabIndex, tabPress } from './tabPress';

describe('tab press rule', () => {
  // The cases share this one record, which works only while raising a slot leaves its input
  // untouched; the copying test below guards that.
  const counts = initialGoToTopCount();
  // Columns after the label are the press, the tab and slot expected to be raised (null for none),
  // and the tab to switch to. Slot 5 is expected for a stacked screen and for News, whatever the
  // area.
  test.each([
    ['another tab switches and raises nothing', { id: 'weather', tab: 'today', area: 1, innerRoute: 'Main' }, null, 'weather'],
    ['Today again on the national page raises slot 0', { id: 'today', tab: 'today', area: 0, innerRoute: 'Main' }, ['today', 0], undefined],
    ['Weather again on area 3 raises slot 3', { id: 'weather', tab: 'weather', area: 3, innerRoute: 'Main' }, ['weather', 3], undefined],
    ['Today again over a stacked screen raises slot 5', { id: 'today', tab: 'today', area: 2, innerRoute: 'Detail' }, ['today', 5], undefined],
    ['News again raises its slot 5', { id: 'news', tab: 'news', area: 1, innerRoute: 'Main' }, ['news', 5], undefined],
    ['Map again raises nothing', { id: 'radar', tab: 'radar', area: 1, innerRoute: 'Main' }, null, undefined],
  ] as const)('%s', (_name, input, raised, changeTo) => {
    const r = tabPress({ ...input, goToTopCount: counts });
    expect(r.changeTo).toBe(changeTo);
    // With null the counts must come back equal to the input, so a stray raise fails the case too.
    const expected = raised ? raiseSlot(counts, raised[0], raised[1]) : counts;
    expect(r.goToTopCount).toEqual(expected);
  });

  test('raising copies the record and the tab list', () => {
    const next = raiseSlot(counts, 'today', 0);
    expect(next).not.toBe(counts);
    expect(next.today).not.toBe(counts.today);
    // An untouched tab keeps its very list, so an identity comparison sees a change only for the
    // raised tab.
    expect(next.weather).toBe(counts.weather);
    expect(counts.today[0]).toBe(0);
  });

  test('selection index of a tab id', () => {
    expect(tabIndex('radar')).toBe(4);
    expect(tabIndex('nope')).toBe(0);
  });
});

describe('root screen views', () => {
  // Columns are the previous route, the next route, the expected view and the menu flag. An
  // unchanged route expects no view at all, while SettingHintOverlay and MenuManual cover routes
  // outside the table.
  test.each([
    ['Main', 'Main', undefined, false],
    ['Main', 'MenuHome', { view_name: 'menu', title: 'メニュー' }, true],
    ['Main', 'DetailModal', { view_name: 'modal_detail', title: 'モーダル_詳細' }, false],
    ['Main', 'SettingHintOverlay', { view_name: 'others', title: 'その他' }, false],
    ['Main', 'MenuManual', { view_name: 'others', title: 'その他' }, false],
    ['', 'Welcome', { view_name: 'onboarding', title: 'オンボーディング' }, false],
    ['Main', 'KmoniModal', { view_name: 'map', title: 'マップ' }, false],
  ])('%s → %s', (prev, next, view, menu) => {
    const r = rootTracking(prev, next);
    expect(r.view).toEqual(view);
    expect(r.menuScreenView).toBe(menu);
  });
});

describe('inner screen views', () => {
  // Columns after the label are the previous and next snapshots, then the expected screen name and
  // view. The pairs show that the two results are independent: a tab change on Main gives only a
  // name, opening Detail only a view.
  test.each([
    ['tab press Today → Weather', { name: 'Main', tab: 'today' }, { name: 'Main', tab: 'weather' }, 'weather', undefined],
    ['back to Main after the Map tab', { name: 'Detail', tab: '' }, { name: 'Main', tab: 'radar' }, 'map', { view_name: 'map', title: 'マップ' }],
    ['back to Main after a forwarded route', { name: 'Detail', tab: '' }, { name: 'Main', tab: '' }, undefined, { view_name: 'main', title: 'メイン' }],
    ['opening Detail', { name: 'Main', tab: 'today' }, { name: 'Detail', tab: '' }, undefined, { view_name: 'screen_detail', title: 'スクリーン_詳細' }],
    ['opening News', { name: 'Main', tab: 'today' }, { name: 'News', tab: '' }, undefined, { view_name: 'screen_news', title: 'スクリーン_ニュース' }],
    ['Map tab logs the map screen name', { name: 'Main', tab: 'today' }, { name: 'Main', tab: 'radar' }, 'map', undefined],
  ])('%s', (_n, prev, next, screenName, view) => {
    const r = innerTracking(prev, next);
    expect(r.screenName).toBe(screenName);
    expect(r.view).toEqual(view);
  });
});
