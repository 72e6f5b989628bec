/*
 * Renders the ash forecast panel, its legend and the summary card, and checks the text they show
 * for a given volcano state. Most cases go through mount, which puts a prepared container into the
 * provider; the panel and the legend then both read that one container. The list of forecast times
 * and the selected index in it decide which report, label, card and legend appear. The card cases
 * at the end pass plain props and need no store.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { StoreProvider, useContainer } from '@/platform/store';
import { AshInfo } from './AshInfo';
import { AshinfoCard } from './AshinfoCard';
import { AshInfoLegend } from './AshInfoLegend';
import { VolcanoContainer, type AshinfoTime } from './VolcanoContainer';
import type { VolcanoAshinfo } from './volcanoData';

/**
 * Titles use ideographic spaces and the activity texts full-width digits, so the expectations can
 * show that both are converted for display.
 */
const info: VolcanoAshinfo = {
  regular: { title: '火山名\u3000桜島\u3000降灰予報（定時）', reportDateTime: '2022-07-24T17:00:00+09:00', headline: '定時の見出し', activity: '噴煙の高さ３０００ｍ' },
  eruption: { title: '火山名\u3000桜島\u3000降灰予報（速報）', reportDateTime: '2022-07-24T20:12:00+09:00', headline: '速報の見出し', activity: '火口上２３００ｍ' },
};
/**
 * Times are held as epoch milliseconds; the explicit +09:00 offsets keep the instants the same in
 * whatever zone the tests run.
 */
const t = (type: string, kind: string, start: string, end: string): AshinfoTime => ({ type, kind, startTime: Date.parse(start), endTime: Date.parse(end) });
const TIMES = [
  t('b', '降灰予報（速報）', '2022-07-24T20:05:00+09:00', '2022-07-24T21:05:00+09:00'),
  t('r', '降灰予報（定時）', '2022-07-24T21:00:00+09:00', '2022-07-25T00:00:00+09:00'),
];

/**
 * The default applies only when the prop is undefined; an explicit null would reach AshInfo as
 * null.
 */
function Panel({ ashinfo = info }: { ashinfo?: VolcanoAshinfo | null }) {
  const store = useContainer(VolcanoContainer);
  return (
    <>
      <AshInfo info={ashinfo} volcanoState={store} />
      <AshInfoLegend volcanoState={store} />
    </>
  );
}

function mount(state: Partial<VolcanoContainer['state']>, ashinfo?: VolcanoAshinfo | null) {
  const store = new VolcanoContainer();
  // The state is set before the first render, so no update has to be awaited. Defaults come first
  // and the test's own fields last, which lets a test override even the name.
  store.state = { ...store.state, name: '桜島', ...state };
  render(
    <StoreProvider inject={[store]}>
      <Panel ashinfo={ashinfo} />
    </StoreProvider>,
  );
  // The container is returned so that a test can change the selected time after mounting.
  return store;
}

/**
 * A function rather than a stored value, because the text has to be read again after each state
 * change.
 */
const panel = () => screen.getByTestId('ashinfo-panel').textContent ?? '';

describe('AshInfo', () => {
  it('without a forecast shows the name and the no-forecast text', () => {
    mount({}, { regular: null, eruption: null });
    expect(panel()).toBe('桜島降灰予報は発表されていません');
  });

  it('before the forecast times: the dark bar and the eruption report', () => {
    // Null and an empty list are different states: null still shows the bar and a report, while an
    // empty list removes the whole time row.
    mount({ ashinfo_times: null });
    expect(screen.getByTestId('ashinfo-dark-bar')).toBeTruthy();
    expect(panel()).toContain('桜島 降灰予報（速報）');
    // Only the digits turn ASCII; the unit ｍ stays full-width.
    expect(panel()).toContain('火口上2300ｍ');
  });

  it('follows the selected time: label, report, legend and card switch from breaking to regular', () => {
    const store = mount({
      ashinfo_times: TIMES,
      ashinfo_ft: 0,
      area: { name: '垂水市', code: '4621400' },
      ashinfo_area: {
        eruption: { time: '2022-07-24T21:05:00+09:00', amount: '多量の降灰' },
        regular: [{ includes: true, startTime: '2022-07-24T21:00:00+09:00', endTime: '2022-07-25T00:00:00+09:00' }, { includes: false, startTime: '2022-07-25T00:00:00+09:00', endTime: '2022-07-25T03:00:00+09:00' }],
      },
    });
    expect(screen.getByTestId('ashinfo-time-label').textContent).toBe('24日 21:05 まで');
    expect(screen.getByTestId('ashinfo-card').textContent).toBe('垂水市１時間以内の予想降灰量 多量');
    expect(screen.getAllByTestId('ashinfo-legend-entry')).toHaveLength(4);
    // act flushes the re-render caused by the assignment, so the expectations below see the second
    // time.
    act(() => {
      store.ashinfo_ft = 1;
    });
    // The period ends at 00:00 on the 25th but is written as 24時 of the 24th. The cells follow the
    // same rule: midnight is 24 as an end and 0 as a start.
    expect(screen.getByTestId('ashinfo-time-label').textContent).toBe('24日 21時 - 24時 に噴火が発生した場合');
    expect(panel()).toContain('桜島 降灰予報（定時）');
    expect(panel()).toContain('噴煙の高さ3000ｍ');
    expect(screen.getAllByTestId('ashinfo-regular-cell').map((c) => c.textContent)).toEqual(['◯21 - 24', '-0 - 3']);
    expect(screen.getAllByTestId('ashinfo-legend-entry')).toHaveLength(2);
  });

  it('one time shows its label alone; an empty list draws no row', () => {
    mount({ ashinfo_times: [TIMES[1]], ashinfo_ft: 0 });
    expect(screen.getByTestId('ashinfo-time-label')).toBeTruthy();
    // queryByTestId returns null for an absent element, where getByTestId would throw. With a
    // single time there is nothing to slide between.
    expect(screen.queryByTestId('ashinfo-slider')).toBeNull();
  });

  it('an empty time list draws no row and no legend', () => {
    mount({ ashinfo_times: [], ashinfo_ft: 0 });
    expect(screen.queryByTestId('ashinfo-time-row')).toBeNull();
    expect(screen.queryByTestId('ashinfo-legend')).toBeNull();
  });
});

describe('AshinfoCard', () => {
  const area = (amount?: string) => ({ eruption: { time: '2018-03-11T04:00:00+09:00', amount }, regular: [] });
  // The same kind of area record is worded by the forecast kind: the detailed one names the time
  // by which ash starts, the breaking one speaks of the coming hour. The amount loses its の降灰
  // ending in both.
  it.each([
    ['a detailed forecast', '降灰予報（詳細）', '多量の降灰', '霧島市予想降灰量多量開始時刻11日 4時までに'],
    ['a breaking forecast of a moderate amount', '降灰予報（速報）', 'やや多量の降灰', '霧島市１時間以内の予想降灰量 やや多量'],
  ])('%s', (_, kind, amount, text) => {
    render(<AshinfoCard title="霧島市" kind={kind} area={area(amount)} />);
    expect(screen.getByTestId('ashinfo-card').textContent).toBe(text);
  });

  it.each([['plain ash', '降灰'], ['cinders alone', '小さな噴石の落下'], ['no amount', undefined]])('%s draws no card', (_, amount) => {
    const { container } = render(<AshinfoCard title="霧島市" kind="降灰予報（速報）" area={area(amount)} />);
    // An empty container proves that the card renders nothing at all, not even a wrapper.
    expect(container.innerHTML).toBe('');
  });

  it('a regular summary with no slot reaching the area still draws every cell', () => {
    // The area has no eruption entry here, so a regular card must manage with its slots alone.
    render(<AshinfoCard title="霧島市" kind="降灰予報（定時）" area={{ regular: [{ includes: false, startTime: '2022-07-24T21:00:00+09:00', endTime: '2022-07-25T00:00:00+09:00' }] }} />);
    expect(screen.getAllByTestId('ashinfo-regular-cell').map((c) => c.textContent)).toEqual(['-21 - 24']);
  });

  it('the detailed legend has three entries', () => {
    const store = new VolcanoContainer();
    store.state = { ...store.state, ashinfo_times: [t('d', '降灰予報（詳細）', '2018-03-10T15:00:00+09:00', '2018-03-10T16:00:00+09:00')], ashinfo_ft: 0 };
    // The legend is rendered without a provider: the container passed as a prop is enough for it.
    render(<AshInfoLegend volcanoState={store} />);
    expect(screen.getAllByTestId('ashinfo-legend-entry')).toHaveLength(3);
  });
});
