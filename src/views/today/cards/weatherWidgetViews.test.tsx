/*
 * Renders the warning and current-weather widgets and checks their text, badges and taps. The
 * weather tests run on a fake clock, because the hour in Tokyo decides which day's record is
 * drawn. The small temperature views are checked on their own, mainly for telling 0 from a missing
 * value.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import type { TodayForecast } from '@/views/today/home/types';
import { AmedasValue, CurrentWeather, ForecastsValue } from './CurrentWeather';
import { WeatherWarning } from './WeatherWarning';

describe('WeatherWarning widget', () => {
  const information = {
    type: 'weatherWarning' as const,
    reportDateTime: '2024-03-05T05:00:00+09:00',
    headline: '大雨警報を発表します。',
    kind: [
      { code: '10', status: '解除' },
      { code: '03', status: '発表' },
    ],
  };

  it('shows the badges in force and passes the whole element on a tap', () => {
    const onPress = jest.fn();
    render(<WeatherWarning information={information} onPress={onPress} />);
    expect(screen.getByText('注意報・警報')).toBeTruthy();
    // Code 10 is lifted, so it gets no badge, yet the tap below still hands over the whole element
    // with both kinds.
    expect(screen.queryByTestId('warning-badge-10')).toBeNull();
    expect(screen.getByTestId('warning-badge-03').textContent).toBe('大雨');
    fireEvent.click(screen.getByTestId('weather-warning-widget'));
    expect(onPress).toHaveBeenCalledWith(information);
  });

  it('draws nothing when every kind is lifted', () => {
    const lifted = { ...information, kind: [{ code: '03', status: '解除' }] };
    expect(render(<WeatherWarning information={lifted} />).container.innerHTML).toBe('');
    expect(render(<WeatherWarning information={undefined} />).container.innerHTML).toBe('');
  });
});

describe('CurrentWeather', () => {
  // 15:00 UTC on 4 March is 00:00 on 5 March in Tokyo, the key under which the day's record is
  // looked up.
  const TODAY = Date.parse('2024-03-04T15:00:00Z');
  const data: TodayForecast = {
    daily: { [TODAY]: { weather: 95, temp_max: 0, temp_min: -3 } },
    now: { temp: '-1.5', obs_time: '2024-03-05T07:10:00+09:00' },
  };

  beforeEach(() => {
    jest.useFakeTimers();
    // 10:00 in Tokyo, before the 20:00 switch, so today's record is the one drawn.
    jest.setSystemTime(new Date('2024-03-05T01:00:00Z'));
  });
  // Without this the fake clock would stay in place for the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('shows the observed and forecast temperatures, 0 included, and selects the weather tab', () => {
    const onPress = jest.fn();
    render(<CurrentWeather data={data} onPress={onPress} />);
    const box = screen.getByTestId('current-weather');
    expect(box.textContent).toBe('-1.5℃（7:10）0℃|-3℃');
    expect(box.querySelectorAll('svg')).toHaveLength(1); // the chevron only: code 95 has no drawing
    fireEvent.click(box);
    expect(onPress).toHaveBeenCalled();
  });

  it('draws nothing after 20:00 when tomorrow has no record', () => {
    // 20:00 in Tokyo moves the lookup to the next midnight, TODAY + 86400000, and data holds no
    // record there.
    jest.setSystemTime(new Date('2024-03-05T11:00:00Z'));
    expect(render(<CurrentWeather data={data} />).container.innerHTML).toBe('');
  });

  // −999 marks a missing observation, so it reads as the minus sign and not as a number.
  it.each([
    ['12.5', '12.5℃'],
    ['8', '8℃'],
    ['-999', '−℃'],
    [undefined, '−℃'],
  ])('observed %j reads %s', (value, text) => {
    expect(render(<AmedasValue value={value} color="#505B73" />).container.textContent).toBe(text);
  });

  it.each([
    [0, '0℃'],
    [undefined, '−℃'],
    ['', '−℃'],
  ])('forecast %j reads %s', (value, text) => {
    expect(render(<ForecastsValue value={value} color="#FC8724" />).container.textContent).toBe(text);
  });
});
