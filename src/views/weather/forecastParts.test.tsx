import React from 'react';
import { render, screen } from '@testing-library/react';
import { buildAreaForecastData } from './forecastData';
import { Value, WindIcon } from './forecastParts';
import { oneDecimal, splitValue } from './forecastValues';
import { HourCells } from './ForecastHourly';
import { columnDate } from './hourTable/HourTable';

jest.mock('@/components', () => {
  const R = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@/components'),
    WeatherSvgIcon: (p: { code: unknown; isNight?: boolean }) => R.createElement('i', { 'data-testid': 'weather-svg', 'data-code': String(p.code), 'data-night': String(!!p.isNight) }),
  };
});

describe('the one-decimal rule and Value', () => {
  test.each([
    [0, '0', undefined, true],
    [0.04, '0', undefined, true],
    [0.05, '0', '1', false],
    [0.25, '0', '3', false],
    [0.44, '0', '4', false],
    [0.96, '1', undefined, true],
    [1.5, '2', undefined, true],
    [3.5, '4', undefined, true],
    [12.4, '12', undefined, false],
  ])('%p → %s', (raw, whole, decimals, inset) => {
    expect(splitValue(oneDecimal(raw))).toEqual({ whole, decimals, inset });
  });

  test.each([
    [-3.5, '-3', '5', false],
    [7, '7', undefined, true],
    ['25.4', '25', '4', false],
  ])('a temperature %p shows %s and .%s', (raw, whole, decimals, inset) => {
    expect(splitValue(raw)).toEqual({ whole, decimals, inset });
  });

  test.each([undefined, null, '', 'x', {}])('no number: %p', (raw) => {
    expect(oneDecimal(raw)).toBeUndefined();
  });

  test('draws the whole part, the smaller decimals and the unit', () => {
    render(<Value value={0.3} unit="㎜" />);
    expect(screen.getByTestId('value').textContent).toBe('0.3㎜');
  });
});

describe('WindIcon', () => {
  test.each([
    ['0', 'calm', undefined],
    ['4', 'arrow', 90],
    ['8', 'arrow', 180],
    ['12', 'arrow', 270],
    ['16', 'arrow', 0],
    ['', 'empty', undefined],
    ['17', 'empty', undefined],
    [undefined, 'empty', undefined],
    [4, 'empty', undefined],
  ])('direction %p: %s', (direction, kind, angle) => {
    const view = render(<WindIcon direction={direction} size={18} />);
    const box = screen.getByTestId('wind-icon');
    expect(!!screen.queryByTestId('weather-content-icon-wind-calm')).toBe(kind === 'calm');
    const arrow = screen.queryByTestId('weather-content-icon-wind-direction');
    expect(!!arrow).toBe(kind === 'arrow');
    if (arrow) expect(getComputedStyle(arrow).transform).toBe(`rotate(${angle}deg)`);
    if (kind === 'empty') expect(box.children).toHaveLength(0);
    view.unmount();
  });
});

test.each([
  ['2024-03-05T18:00:00+09:00', 'true'],
  ['2024-03-05T06:00:00+09:00', 'false'],
  ['2024-03-05T05:00:00+09:00', 'true'],
])('the column of %s draws night %s', (datetime, night) => {
  const value = [...buildAreaForecastData({ hourly: [{ datetime, weather: 30, temp: 7, rain_sum: 0, wind_direction: '4', wind_speed: 2 }] }, 0).hourly.values()][0];
  render(<HourCells value={value} isNow={false} />);
  expect(screen.getByTestId('weather-svg').getAttribute('data-night')).toBe(night);
});

test('the floating date reads 5(火) with plain parentheses', () => {
  expect(columnDate(Date.parse('2024-03-05T23:30:00+09:00'))).toBe('5(火)');
  expect(columnDate(Date.parse('2024-03-05T15:30:00Z'))).toBe('6(水)');
});
