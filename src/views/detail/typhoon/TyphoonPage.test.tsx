import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import type { TyphoonItem } from '../types';
import { TyphoonCard, TyphoonPage } from './TyphoonPage';
import { cardValueSize } from './typhoonModel';

const maps: { period?: string }[] = [];
jest.mock('./TyphoonMap', () => ({
  TyphoonMap: (props: { period: string }) => {
    maps.push(props);
    return null;
  },
}));
jest.mock('../mapPanel/MapPanelPage', () => ({
  MapPanelPage: ({ map, children }: { map: React.ReactElement; children: React.ReactNode }) => (
    <div>
      {map}
      {children}
    </div>
  ),
}));

const item: TyphoonItem = {
  type: 'typhoon',
  title: '台風情報',
  typhoonName: '台風第10号',
  EventID: 'TC2410',
  source: 'x',
  reportDateTime: '2024-08-28T12:45:00+09:00',
  targetDateTime: '2024-08-28T12:00:00+09:00',
  content: '大型で非常に強い台風第10号は…',
  typhoon: {
    class: { areaClass: '大型', intensityClass: '非常に強い' },
    pressure: 935,
    windSpeed: 0,
    maxWindSpeed: 70,
    speed: 15,
    speedCondition: 'ほとんど停滞',
    location: '父島の南南東約420km',
    direction: '',
  },
};

describe('TyphoonPage', () => {
  it('shows the values, "--" for no wind, "-" for no direction and the stationary words without km/h', () => {
    render(<TyphoonPage {...item} />);
    expect(screen.getByTestId('typhoon-card').textContent).toBe('28日 午後0時 実況中心気圧935hPa最大風速--m/s');
    expect(screen.getByTestId('typhoon-badges').textContent).toBe('大型非常に強い');
    expect(screen.getByTestId('typhoon-movement').textContent).toBe('ほとんど停滞');
    expect(screen.getByTestId('typhoon-direction').textContent).toBe('-');
    expect(screen.getByTestId('typhoon-location').textContent).toBe('父島の南南東\n約420km');
    expect(screen.queryByTestId('typhoon-information')).toBeNull();
  });

  it('switches the map period with the two segments, starting at 5日間', () => {
    maps.length = 0;
    render(<TyphoonPage {...item} />);
    expect(maps.at(-1)?.period).toBe('5d');
    expect(screen.getByTestId('typhoon-period-1').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByText('24時間'));
    expect(maps.at(-1)?.period).toBe('24h');
    expect(screen.getByTestId('typhoon-period-0').getAttribute('aria-selected')).toBe('true');
  });

  it('shows the bulletin with its paragraphs apart and ASCII digits; a broken record still draws', () => {
    render(<TyphoonPage {...item} typhoon="broken" information={{ title: '台風第10号に関する情報', headline: '見出し', comment: ['２９日', '３０日'] }} />);
    expect(screen.getByTestId('typhoon-comment').textContent).toBe('29日\n\n30日');
    expect(screen.getByTestId('typhoon-card').textContent).toContain('--hPa');
    expect(screen.getByTestId('typhoon-movement').textContent).toBe('-- km/h');
  });

  it.each([
    ['1000', { size: 34, unitMargin: 10 }],
    ['935', { size: 36, unitMargin: 8 }],
    ['--', { size: 36, unitMargin: 8 }],
  ])('sets %s hPa at %j', (pressure, expected) => {
    expect(cardValueSize(pressure)).toEqual(expected);
    render(<TyphoonCard pressure={pressure} windSpeed="20" />);
    const unit = screen.getByTestId('typhoon-pressure').nextElementSibling;
    expect(unit?.getAttribute('style')).toContain(`margin-right: ${expected.unitMargin}px`);
  });
});
