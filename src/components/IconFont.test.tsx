/*
 * Checks the icon font in two halves: the glyph records as data, then the component that draws
 * them as SVG paths. The data tests pin names to code points and check the form of each record.
 * The component tests read width, fill and path from the rendered markup, and then check which
 * press handler a tap reaches.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { fireEvent, render } from '@testing-library/react';
import { IconFont, glyphOf, iconFontConfig } from './IconFont';

describe('icon font configuration', () => {
  it('has the generator header fields', () => {
    // Taking glyphs out leaves just the header fields, so toEqual fails on an added field as well
    // as on a changed one.
    const { glyphs, ...head } = iconFontConfig;
    expect(head).toEqual({ name: '', css_prefix_text: 'icon-', css_use_suffix: false, hinting: true, units_per_em: 1000, ascent: 850 });
    expect(glyphs.length).toBeGreaterThan(33);
  });

  it.each([
    ['chevron-left', 59447],
    ['chevron-right', 59448],
    ['cancel', 59450],
    ['high', 59451],
    ['layers', 59453],
    ['gust', 59457],
    ['low', 59459],
    ['thermometer', 59471],
    ['typhoon', 59473],
    ['weather-on', 59475],
    ['tl-avalanche', 59483],
  ])('glyph %s sits at code %d', (name, code) => {
    expect(glyphOf(name)?.code).toBe(code);
  });

  it('keeps the first 33 records in order, skipping the unused code points', () => {
    const first = iconFontConfig.glyphs.slice(0, 33);
    expect(first[0].css).toBe('chevron-left');
    expect(first[32].css).toBe('tl-avalanche');
    const codes = first.map((g) => g.code);
    // The codes run from 0xe837 (59447) to 0xe85b (59483), which is 37 code points; leaving out
    // these four gaps gives the 33 records.
    for (const gap of [0xe83c, 0xe842, 0xe850, 0xe852]) expect(codes).not.toContain(gap);
    // Sorting a copy matters because sort works in place, and sorting codes itself would make the
    // comparison always true.
    expect([...codes].sort((a, b) => a - b)).toEqual(codes);
  });

  it('never lets two names share a code point or a name', () => {
    const codes = iconFontConfig.glyphs.map((g) => g.code);
    const names = iconFontConfig.glyphs.map((g) => g.css);
    // A set drops duplicates, so a repeated code point makes it smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
    expect(new Set(names).size).toBe(names.length);
  });

  it('writes records a font generator accepts: absolute commands, one decimal, private use codes', () => {
    for (const g of iconFontConfig.glyphs) {
      expect(g.uid).toMatch(/^[0-9a-f]{32}$/);
      expect(g).toMatchObject({ src: 'custom_icons', selected: true, svg: { width: 1000 }, search: [g.css] });
      // 0xe000 to 0xf8ff is Unicode's Private Use Area, where no standard character is assigned.
      expect(g.code).toBeGreaterThanOrEqual(0xe000);
      expect(g.code).toBeLessThanOrEqual(0xf8ff);
      // Only uppercase commands pass, so a relative command such as "l" or "c" fails here.
      expect(g.svg.path).toMatch(/^M[MLHVACZ0-9 .-]+$/);
      // The first pattern takes a number with all its decimals, and the second allows one at most:
      // "12.34" is matched whole and then rejected, while "12.3" and "12" pass.
      for (const n of g.svg.path.match(/-?\d+(\.\d+)?/g) ?? []) expect(n).toMatch(/^-?\d+(\.\d)?$/);
    }
  });

  it('has the play glyph the detail pages draw', () => {
    expect(glyphOf('ios-play')).toBeDefined();
  });
});

describe('IconFont', () => {
  it('draws nothing for a name outside the font', () => {
    const { container } = render(<IconFont name="no-such-glyph" size={12} />);
    expect(container.innerHTML).toBe('');
  });

  it('takes size and colour from the style when the properties leave them out', () => {
    const { container } = render(<IconFont name="chevron-right" style={{ color: '#0050FF', fontSize: 12 }} />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('12');
    expect(container.querySelector('path')!.getAttribute('fill')).toBe('#0050FF');
  });

  // The style is consulted first, then the property: fontSize 12 beats size 20, while a style with
  // just marginLeft leaves 20 in force. The array case shows that nested styles are flattened
  // before they are read.
  it.each([
    ['the style over the properties', { size: 20, color: '#111111', style: { fontSize: 12, color: '#0050FF' } }, '12', '#0050FF'],
    ['the properties where the style is silent', { size: 20, color: '#111111', style: { marginLeft: 4 } }, '20', '#111111'],
    ['the style font size with the property colour', { size: 20, color: '#111111', style: [{ fontSize: 9 }] }, '9', '#111111'],
  ])('size and colour: %s', (_, props, width, fill) => {
    const { container } = render(<IconFont name="chevron-right" {...props} />);
    expect(container.querySelector('svg')!.getAttribute('width')).toBe(width);
    expect(container.querySelector('path')!.getAttribute('fill')).toBe(fill);
  });

  it('draws left and right chevrons differently', () => {
    const d = (name: string) => render(<IconFont name={name} size={10} />).container.querySelector('path')!.getAttribute('d');
    expect(d('chevron-left')).not.toBe(d('chevron-right'));
  });

  it('a touchable glyph inside a touchable card calls only its own action', () => {
    const card = jest.fn();
    const cross = jest.fn();
    const { getByTestId } = render(
      <Pressable testID="card" onPress={card}>
        <IconFont testID="cross" name="cancel" size={12} color="#ffffff" onPress={cross} />
      </Pressable>,
    );
    fireEvent.click(getByTestId('cross'));
    expect(cross).toHaveBeenCalledTimes(1);
    expect(card).not.toHaveBeenCalled();
    // The second tap proves that the card does respond, so its silence after the first tap comes
    // from the glyph taking the touch.
    fireEvent.click(getByTestId('card'));
    expect(card).toHaveBeenCalledTimes(1);
  });

  it('its button form calls its action on a tap', () => {
    const press = jest.fn();
    const { getByTestId } = render(<IconFont.Button testID="b" name="cancel" size={14} onPress={press} />);
    fireEvent.click(getByTestId('b'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});
