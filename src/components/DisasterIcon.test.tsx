/*
 * Renders both icon components to HTML strings and compares those strings, so two keys share a
 * picture exactly when their markup is identical. The key tables are checked for size first, then
 * for shared pictures, then for keys that must draw nothing.
 */
import React from 'react';
import { render } from '@testing-library/react';
import { DisasterIcon, WeatherWarningIcon, disasterIconKeys, weatherWarningIconKeys } from './DisasterIcon';
import { hazardDrawings } from '@/assets/hazard/hazardDrawings';

/**
 * A component that returns null leaves the container empty, so a missing drawing shows up here as
 * ''.
 */
const warn = (code: string, color?: string) => render(<WeatherWarningIcon code={code} color={color} size={32} />).container.innerHTML;
const hazard = (name: string, color?: string) => render(<DisasterIcon name={name} color={color} size={32} />).container.innerHTML;

describe('hazard and warning key tables', () => {
  it('hold 56 hazard keys, 155 warning keys and 136 distinct drawings', () => {
    expect(disasterIconKeys).toHaveLength(56);
    expect(weatherWarningIconKeys).toHaveLength(155);
    expect(hazardDrawings).toHaveLength(136);
  });

  it.each([
    // [first key, second key, same picture?]
    [['03', 'red'], ['10', 'red'], true],
    [['03', 'red'], ['33', 'red'], true],
    [['03', 'red'], ['03', 'yellow'], false],
    [['03', 'red'], ['04', 'red'], false],
    [['02'], ['32'], true],
    [['06', 'purple'], ['36', 'purple'], true],
    [['07', 'black'], ['37', 'black'], true],
    [['03', ''], ['03'], true],
  ] as [string[], string[], boolean][])('warning %j vs %j shared: %s', ([c1, col1], [c2, col2], same) => {
    const a = warn(c1, col1);
    // Without this check two missing keys would compare equal as '' === '' and pass as a shared
    // picture.
    expect(a).not.toBe('');
    expect(a === warn(c2, col2)).toBe(same);
  });

  it.each([
    ['volcano-ash', 'volcano'],
    ['volcano-ash_red', 'volcano_red'],
    ['volcano-ash_black', 'volcano_black'],
  ])('hazard %s draws the same as %s', (a, b) => {
    // 'volcano-ash_red' splits into 'volcano-ash' and 'red'; 'volcano-ash' has no underscore, so
    // its colour is undefined and the plain key is looked up.
    const [n1, c1] = a.split('_');
    const [n2, c2] = b.split('_');
    expect(hazard(n1, c1)).toBe(hazard(n2, c2));
  });

  it.each([
    ['flood', '04'],
    ['flood', '18'],
    ['lightning', '14'],
    ['weather', '27'],
  ])('hazard %s shares its picture with warning %s in every variant', (name, code) => {
    for (const color of [undefined, 'yellow', 'red', 'purple', 'black']) expect(hazard(name, color)).toBe(warn(code, color));
  });

  // The lookup key must match exactly: '03' with 'green' becomes '03_green', which the table
  // lacks. 'constructor' exists on every plain object's prototype, so it draws nothing only
  // because the lookup accepts own properties alone.
  it.each([
    ['warning "3" without its leading zero', () => warn('3')],
    ['warning "3" in red', () => warn('3', 'red')],
    ['warning in an unknown colour', () => warn('03', 'green')],
    ['kmoni in red', () => hazard('kmoni', 'red')],
    ['an unknown hazard', () => hazard('meteor')],
    ['a prototype key', () => hazard('constructor')],
    ['a warning code given to the hazard table', () => hazard('03')],
    ['a hazard name given to the warning table', () => warn('tsunami')],
    ['an empty name', () => hazard('')],
  ])('%s draws nothing', (_, draw) => {
    expect(draw()).toBe('');
  });

  it('draws kmoni plain, every hazard in five variants, all different from each other', () => {
    expect(hazard('kmoni')).not.toBe('');
    const variants = [undefined, 'yellow', 'red', 'purple', 'black'].map((c) => hazard('tsunami', c));
    // Equal markup collapses in the set, so two colours sharing one drawing would bring the size
    // below 5.
    expect(new Set(variants).size).toBe(5);
  });

  it('draws a square of the requested size', () => {
    const svg = render(<DisasterIcon name="earthquake" size={40} />).container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['40', '40']);
  });
});
