/*
 * Checks what the earthquake panel, the intensity lists and the flash-report values put on screen.
 * The panel and lists are rendered and read back as text, while the flash cases call flashDetail
 * directly and compare the plain values it returns. Expected strings are Japanese, so the suite
 * relies on the language being 'ja' when it runs.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { EarthquakeDetail } from './EarthquakeDetail';
import { IntensityList, IntensityListPref } from './IntensityList';
import { flashDetail } from './SeismicIntensityFlashReportPage';
import { asFlashReport } from './EarthquakeFlashReportPage';

/**
 * The two props that EarthquakeDetail requires; each test adds just the optional ones it is about.
 */
const base = { title: '各地の震度情報', tsunami: { comment: '津波の心配なし', level: 'grey' as const } };

describe('EarthquakeDetail', () => {
  it('shows time, place and a smaller "約" before the depth', () => {
    // The depth goes in as "約10km" and is read back as "約 10km", because the panel draws the
    // prefix and the rest as separate pieces of text. Likewise "6+" is split into the card's 6 and
    // a separate 強.
    render(<EarthquakeDetail {...base} originTime="1日 16:10" epicenter="石川県能登地方" depth="約10km" maxIntensity="6+" magnitude="7.6" />);
    const text = screen.getByTestId('earthquake-detail').textContent;
    expect(text).toContain('発生時刻1日 16:10 頃');
    expect(text).toContain('震源地石川県能登地方');
    expect(text).toContain('深さ約 10km');
    expect(screen.getByTestId('card-intensity').textContent).toBe('6');
    expect(text).toContain('強');
  });

  // A missing epicentre keeps its row with the label alone, whereas a missing depth drops the row.
  // The missing magnitude shows a padded dash under the test id of the 'number' layout, not of the
  // text one.
  it('without a hypocentre shows the epicentre label alone and no depth row', () => {
    render(<EarthquakeDetail {...base} originTime="1日 16:10" />);
    const text = screen.getByTestId('earthquake-detail').textContent;
    expect(text).toContain('震源地');
    expect(text).not.toContain('深さ');
    expect(screen.getByTestId('card-magnitude').textContent).toBe('  –  ');
  });
});

describe('intensity lists', () => {
  // The row text pins the order inside a row: label, then the note for "5?", then the bracketed
  // prefecture, then its cities. A prefecture with no cities still shows its name.
  it('draws rows in list order with bracketed prefectures and the muted line for 5?', () => {
    render(
      <IntensityListPref
        details={[
          { intensity: '7', prefectures: [{ name: '石川県', cities: ['志賀町', '輪島市'] }] },
          { intensity: '5?', prefectures: [{ name: '富山県', cities: [] }] },
        ]}
      />,
    );
    const rows = screen.getAllByTestId('intensity-row').map((r) => r.textContent);
    expect(rows).toEqual(['震度7［石川県］志賀町輪島市', '震度5~[ 震度5弱以上と推定（未入電） ]［富山県］']);
  });

  it('draws nothing for an empty list', () => {
    const { container } = render(<IntensityList details={[]} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('flash reports', () => {
  // Without forecast comments the description is the fixed sentence alone; with one, the comment
  // comes first and a line break separates the two.
  it('fills the unknowns with "調査中" and the investigating badge', () => {
    const values = flashDetail({ type: '震度速報', maxInt: '5-', hypocenter: null, magnitude: null, forecastComments: [] });
    expect(values).toMatchObject({
      title: '震度速報',
      epicenter: '調査中',
      depth: undefined,
      magnitude: '調査中',
      tsunami: { comment: '津波 調査中', level: 'grey' },
      description: '震度3以上を観測した地域は以下のとおりです。',
    });
    expect(flashDetail({ type: '震度速報', forecastComments: ['今後の情報に注意してください。'] }).description).toBe(
      '今後の情報に注意してください。\n震度3以上を観測した地域は以下のとおりです。',
    );
  });

  // The input has a magnitude, a hypocentre and a tsunami comment, so the test fails if
  // asFlashReport lets one of them through to the flash view.
  it('shows a full report as a flash report', () => {
    const shown = flashDetail(asFlashReport({ type: '震源・震度に関する情報', magnitude: '7.3', hypocenter: { name: '熊本県熊本地方', depth: '12km' }, tsunami: '津波の心配なし' }));
    expect(shown).toMatchObject({ title: '震度速報', magnitude: '調査中', epicenter: '調査中', depth: undefined, tsunami: { comment: '津波 調査中', level: 'grey' } });
  });
});
