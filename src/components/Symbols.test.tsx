/*
 * Checks the symbol lookup by its list of names, by names it must refuse, and by the markup of two
 * similar symbols.
 */
import React from 'react';
import { render } from '@testing-library/react';
import { SYMBOL_NAMES, Symbols } from './Symbols';

describe('Symbols', () => {
  // Both sides are sorted, so order is ignored but a missing or additional name fails.
  it('holds exactly the fourteen symbol names', () => {
    expect([...SYMBOL_NAMES].sort()).toEqual(
      [
        'checkmark.square.fill',
        'chevron.backward',
        'cloud.rain.fill',
        'cloud.sun',
        'drop.fill',
        'drop',
        'list.dash',
        'location.fill',
        'location',
        'square',
        'square.and.arrow.up',
        'umbrella.fill',
        'umbrella',
        'xmark',
      ].sort(),
    );
  });

  // Names must match exactly, including case and trailing spaces; 'toString' guards against
  // finding an inherited object member.
  it.each(['Location', 'location.', 'toString', '', 'drop.fill '])('gives nothing for %j', (name) => {
    expect(Symbols(name)).toBeNull();
  });

  it('tells "location" and "location.fill" apart and draws each in the caller colour and box', () => {
    const draw = (name: string) => {
      // The capital S matters: JSX treats a lowercase tag as a built-in element.
      const S = Symbols(name)!;
      return render(<S width={18} height={20} fill="#0050FF" />).container;
    };
    const outline = draw('location');
    const filled = draw('location.fill');
    expect(outline.innerHTML).not.toBe(filled.innerHTML);
    expect(filled.querySelector('svg')!.getAttribute('width')).toBe('18');
    expect(filled.querySelector('svg')!.getAttribute('height')).toBe('20');
    expect(filled.querySelector('path')!.getAttribute('fill')).toBe('#0050FF');
    // The outline carries the caller's colour as its stroke, the filled symbol as its fill.
    expect(outline.querySelector('path')!.getAttribute('stroke')).toBe('#0050FF');
  });
});
