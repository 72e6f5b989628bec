/*
 * Renders the volcano card, panels, lists and bulletin page from small fixtures and checks the
 * joined text and the test ids. The expected strings are Japanese and VolcanoDetail draws the
 * leaflet only when lang is 'ja', so the suite depends on that language. Assertions on textContent
 * see neighbouring texts run together without a separator.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { APIService } from '@/core/api';
import { systemLog } from '@/platform/system';
import { VolcanoCard } from './VolcanoCard';
import { VolcanoDetail } from './VolcanoDetail';
import { VolcanoInfo } from './VolcanoInfo';
import { Informations, Leaflet } from './VolcanoLists';
import type { VolcanoData, VolcanoInformation } from './volcanoData';

/**
 * Full-width digits here feed the digit conversion checks. The municipality went from kind 42 to
 * 45, which the panels word differently depending on whether they look at the previous kind.
 */
const warning: VolcanoInformation = {
  type: 'eruptionWarning',
  title: '桜島　噴火警報（居住地域）',
  reportDateTime: '2022-07-24T20:50:00+09:00',
  headline: '噴火警戒レベルを５に引上げ',
  content: 'レベル５に引き上げました。',
  activity: '東に約２．５ｋｍまで飛散',
  prevention: '火口から２ｋｍ',
  volcanoKind: { Code: '13' },
  areas: [{ Code: '4620100', Name: '鹿児島県鹿児島市', Kind: { Code: '45' }, LastKind: { Code: '42' } }],
};
const commentary: VolcanoInformation = { type: 'commentary', title: '解説情報', reportDateTime: '2022-07-25T10:00:00+09:00', headline: '活動が続いています', content: 'c', prevention: '警戒してください' };
/**
 * Has no title, so the panel must fall back to the volcano's name, and its area has no Kind, so it
 * can be grouped by prefecture alone.
 */
const flash: VolcanoInformation = { type: 'eruptionFlashReport', reportDateTime: '2022-07-24T20:06:00+09:00', activity: '２０時０５分に噴火', areas: [{ Code: '4620100', Name: '鹿児島県鹿児島市' }] };
/**
 * Argument order becomes bulletin order, and the first one selects the panel.
 */
const doc = (...informations: VolcanoInformation[]): VolcanoData => ({ code: '506', name: '桜島', coordinate: null, informations, ashinfo: {} });

const panel = () => screen.getByTestId('volcano-detail').textContent ?? '';

describe('VolcanoCard', () => {
  it.each([
    ['36', '噴火警報周辺海域警戒'],
    ['35', '噴火予報活火山であることに留意'],
    ['15', '噴火警戒レベル5避難'],
  ])('%s shows %s', (code, text) => {
    render(<VolcanoCard code={code} />);
    expect(screen.getByTestId('volcano-card').textContent).toBe(text);
  });

  it('an unknown code shows no card', () => {
    const { container } = render(<VolcanoCard code="99" />);
    expect(container.innerHTML).toBe('');
  });
});

describe('VolcanoDetail', () => {
  it('a commentary without an eruption warning: no card, no targets, no leaflet', () => {
    render(<VolcanoDetail name="桜島" data={doc(commentary)} warning={null} />);
    expect(panel()).toContain('現在の警戒事項等');
    expect(panel()).toContain('警戒してください');
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('volcano-card')).toBeNull();
    expect(screen.queryByTestId('volcano-warning-areas')).toBeNull();
    expect(screen.queryByTestId('volcano-leaflet')).toBeNull();
    // The hyphen closing the pattern matters: it matches the rows, "volcano-information-0" and on,
    // but not their wrapper "volcano-informations".
    expect(screen.getAllByTestId(/^volcano-information-/)).toHaveLength(1);
  });

  // The commentary panel passes state to the area list, so the earlier kind 42 does not change the
  // advice. The card comes from the warning's code 13, not from the commentary, which has none.
  it('a commentary over a warning lists its targets as a commentary does: plain "45"', () => {
    render(<VolcanoDetail name="桜島" data={doc(commentary, warning)} warning={warning} />);
    expect(panel()).toContain('噴火警報・予報の対象市町村');
    expect(panel()).toContain('以下の市町村では、活火山であることに留意してください。');
    expect(screen.getByTestId('volcano-card').textContent).toBe('噴火警戒レベル3入山規制');
  });

  // Same municipality as above, now without state: the step from 42 to 45 selects the text saying
  // special vigilance is no longer needed.
  it('an eruption warning as newest: its card, sections, "45-1" targets and the leaflet for "13"', () => {
    render(<VolcanoDetail name="桜島" data={doc(warning, commentary)} warning={warning} />);
    const text = panel();
    for (const part of ['桜島　噴火警報（居住地域）', '2022/07/24 20:50 発表', '火山活動の状況及び予報警報事項', '防災上の警戒事項等', '特段の警戒が必要なくなりました', '［鹿児島県］']) expect(text).toContain(part);
    // Two bulletins go in and one row comes out, since the panel already shows the first in full.
    expect(screen.getAllByTestId(/^volcano-information-/)).toHaveLength(1);
    expect(screen.getByTestId('volcano-leaflet').textContent).toContain('桜島の噴火警戒レベルリーフレット');
  });

  it('an eruption warning with code "23" has no leaflet', () => {
    // The warning prop still carries code 13, so a hidden leaflet shows that the kind is read from
    // the newest bulletin.
    render(<VolcanoDetail name="桜島" data={doc({ ...warning, volcanoKind: { Code: '23' } })} warning={warning} />);
    expect(screen.queryByTestId('volcano-leaflet')).toBeNull();
  });

  it('a flash report without a title: the name, its time, ASCII digits, municipalities by prefecture', () => {
    render(<VolcanoDetail name="桜島" data={doc(flash, warning)} warning={warning} />);
    const text = panel();
    // startsWith on the joined text proves that the name stands where the title would, directly
    // before the time.
    expect(text.startsWith('桜島2022/07/24 20:06 発表')).toBe(true);
    expect(text).toContain('20時05分に噴火');
    expect(screen.getByTestId('volcano-eruption-areas').textContent).toContain('［鹿児島県］鹿児島市');
  });

  it('no document yet shows the name alone', () => {
    render(<VolcanoDetail name="霧島山（新燃岳）" data={null} />);
    expect(panel()).toBe('霧島山（新燃岳）');
  });
});

describe('Informations and Leaflet', () => {
  it('lists known bulletin types in order, and a tap pushes the bulletin on the current detail route', () => {
    const push = jest.fn();
    // Index 1 points at DetailModal, the route name pushDetail must reuse; index 0 would give
    // Main.
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), push, getState: () => ({ index: 1, routes: [{ name: 'Main' }, { name: 'DetailModal' }] }) };
    // The type "other" has no bulletin title, so its row is dropped and the warning moves up to
    // row 1.
    render(<Informations informations={[commentary, { type: 'other', title: 'x' }, warning]} navigation={navigation} />);
    const rows = screen.getAllByTestId(/^volcano-information-/);
    // "噴火警報・予報" has seven characters, so the eighth is the 2 that opens the year of the report
    // time.
    expect(rows.map((r) => r.textContent?.slice(0, 8))).toEqual(['火山の状況に関す', '噴火警報・予報2']);
    // A commentary row shows its headline, a warning row its content.
    expect(rows[0].textContent).toContain('活動が続いています');
    expect(rows[1].textContent).toContain('レベル５に引き上げました。');
    fireEvent.click(rows[1]);
    expect(push).toHaveBeenCalledWith('DetailModal', { item: { type: 'volcanoInfo', infoType: 'eruptionWarning', title: '噴火警報・予報', info: warning } });
  });

  it('the leaflet opens its PDF outside the app, for kinds with alert levels only', () => {
    // The log outlives a single test; clearing it lets toEqual demand exactly one call.
    systemLog.clear();
    // Replaces the browser call so that no window opens and its arguments can be checked.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    const { rerender } = render(<Leaflet code="506" kind="12" name="桜島" />);
    fireEvent.click(screen.getByTestId('volcano-leaflet'));
    expect(systemLog.calls()).toEqual([{ call: 'openURL', url: `${APIService.info}volcano-leaflet/506.pdf` }]);
    expect(open).toHaveBeenCalledWith(`${APIService.info}volcano-leaflet/506.pdf`, '_blank', 'noopener,noreferrer');
    open.mockRestore();
    rerender(<Leaflet code="506" kind="22" name="桜島" />);
    expect(screen.queryByTestId('volcano-leaflet')).toBeNull();
    // The kind is valid here, so the malformed code alone has to hide the leaflet.
    rerender(<Leaflet code="../5" kind="12" name="桜島" />);
    expect(screen.queryByTestId('volcano-leaflet')).toBeNull();
  });
});

describe('VolcanoInfo', () => {
  const page = () => screen.getByTestId('volcano-info').textContent ?? '';
  it('titles the activity by type, converts digits in headline and activity but not in precautions', () => {
    render(<VolcanoInfo info={{ ...warning, headline: '２．５ｋｍ', prevention: '２ｋｍ以内' }} infoType="eruptionWarning" />);
    expect(page()).toContain('火山活動の状況及び予報警報事項');
    // Digits and the decimal point become ASCII while the full-width letters stay.
    expect(page()).toContain('2.5ｋｍ');
    expect(page()).toContain('東に約2.5ｋｍまで飛散');
    expect(page()).toContain('２ｋｍ以内');
  });

  it('a commentary titles its activity plainly; an empty area list still has its heading', () => {
    // An empty array still counts as given, unlike undefined, so the section keeps its heading.
    render(<VolcanoInfo info={{ ...commentary, activity: '活発', areas: [], name: '霧島山（新燃岳）' }} infoType="commentary" />);
    expect(page()).toContain('火山活動の状況活発');
    expect(page()).toContain('対象市町村');
    // getByText matches an element's own text, so the bracketed part of the name must be drawn as
    // a separate text.
    expect(screen.getByText('（新燃岳）')).toBeTruthy();
  });

  it('a bulletin of the wrong kind draws nothing', () => {
    const { container } = render(<VolcanoInfo info="x" />);
    expect(container.innerHTML).toBe('');
  });
});
