/*
 * Checks that the logo tables match the stations of the network table, then renders logos to see
 * which station is drawn and at what size. The chosen station is read from the test id, which ends
 * in "-white" for the white variant. Sizes are compared with table values scaled by the tallest
 * logo.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { MOVRA, OWN_STATION } from './network';
import { MediaSvgIcon, stationLogoSizes, stationLogos, TALLEST_LOGO } from './stationLogos';

/**
 * Reads the width and height attributes, so it suits the svg logos; the raster one is measured
 * through its style instead.
 */
const box = (el: Element) => [Number(el.getAttribute('width')), Number(el.getAttribute('height'))];

describe('station logo tables', () => {
  it('hold one row per station, sizes within the artwork range, the tallest 69.84', () => {
    // Both sides are sorted because toEqual compares arrays in order.
    const stations = [...new Set(Object.values(MOVRA))].sort();
    expect(Object.keys(stationLogos).sort()).toEqual(stations);
    expect(Object.keys(stationLogoSizes).sort()).toEqual(stations);
    const sizes = Object.values(stationLogoSizes);
    for (const [w, h] of sizes) {
      expect(w).toBeGreaterThanOrEqual(86.95);
      expect(w).toBeLessThanOrEqual(170.5);
      expect(h).toBeGreaterThanOrEqual(28.06);
      expect(h).toBeLessThanOrEqual(TALLEST_LOGO);
    }
    expect(Math.max(...sizes.map(([, h]) => h))).toBe(TALLEST_LOGO);
  });
});

describe('MediaSvgIcon', () => {
  // A name that maps to a station wins over the code, as "kansai" does over "nsk"; an unknown or
  // absent name falls back to the code. The code is a station id, not a media id.
  it.each([
    ['zel', undefined, OWN_STATION],
    ['movra', undefined, OWN_STATION],
    ['kansai', 'nsk', 'kns'],
    ['unknown', 'nsk', 'nsk'],
    [undefined, 'oki', 'oki'],
  ])('name %p, code %p draws the logo of %s', (name, code, station) => {
    render(<MediaSvgIcon name={name} code={code} size={27} />);
    expect(screen.getByTestId(`media-logo-${station}`)).toBeTruthy();
  });

  it.each([
    ['unknown', undefined],
    [undefined, undefined],
    [undefined, 'zzz'],
  ])('name %p, code %p draws nothing', (name, code) => {
    // Empty markup shows that not even a wrapper element is left behind.
    const { container } = render(<MediaSvgIcon name={name} code={code} size={27} />);
    expect(container.innerHTML).toBe('');
  });

  it('scales each logo so the tallest one is size high', () => {
    const [w, h] = stationLogoSizes.kns;
    render(<MediaSvgIcon code="kns" size={27} />);
    const [width, height] = box(screen.getByTestId('media-logo-kns'));
    // Width and height share the factor 27 / 69.84, about 0.387, so proportions hold and a logo of
    // height 69.84 comes out 27 high.
    expect(width).toBeCloseTo((27 * w) / 69.84, 6);
    expect(height).toBeCloseTo((27 * h) / 69.84, 6);
    render(<MediaSvgIcon name="zel" size={27} white />);
    expect(box(screen.getByTestId(`media-logo-${OWN_STATION}-white`))[1]).toBeCloseTo(27, 6);
  });

  it('draws the raster colour logo of the station of prefecture 34 in its own proportions', () => {
    const station = MOVRA[34];
    render(<MediaSvgIcon code={station} size={27} />);
    const picture = screen.getByTestId(`media-logo-${station}`);
    expect(picture.tagName).not.toBe('svg');
    // The expected width is about 69.67px, from a source width of 180.2. That lies above the 170.5
    // limit of the size table, so the colour picture does not take its width from there, while the
    // white variant below does.
    expect(picture.getAttribute('style')).toContain(`width: ${(27 * 180.2) / 69.84}px`);
    render(<MediaSvgIcon code={station} size={27} white />);
    const [w, h] = stationLogoSizes[station];
    const white = screen.getByTestId(`media-logo-${station}-white`);
    expect(box(white)[0]).toBeCloseTo((27 * w) / 69.84, 6);
    expect(box(white)[1]).toBeCloseTo((27 * h) / 69.84, 6);
  });
});
