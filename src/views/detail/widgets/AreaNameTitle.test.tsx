/*
 * Checks how bracketed names are split and how the title row and report time are drawn.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { AreaNameTimeTitle, splitAreaName } from './AreaNameTitle';

describe('AreaNameTitle', () => {
  // Several brackets stay together in the second part, no bracket gives null, and a leading
  // bracket leaves the large part empty.
  it.each([
    ['霧島山（新燃岳）', '霧島山', '（新燃岳）'],
    ['東京都（島しょ部）（伊豆諸島）', '東京都', '（島しょ部）（伊豆諸島）'],
    ['桜島', '桜島', null],
    ['（新燃岳）', '', '（新燃岳）'],
  ])('%s splits into %p and %p', (name, large, small) => expect(splitAreaName(name)).toEqual({ name: large, subname: small }));

  it('draws the name, the smaller part and the report time under it', () => {
    render(<AreaNameTimeTitle name="霧島山（新燃岳）" reportTime="2018-03-10T16:00:00+09:00" />);
    const texts = Array.from(screen.getByTestId('area-name-title').children).map((c) => c.textContent);
    expect(texts).toEqual(['霧島山', '（新燃岳）']);
    expect(document.body.textContent).toContain('2018/03/10 16:00 発表');
  });
});
