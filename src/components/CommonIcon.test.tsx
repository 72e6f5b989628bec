/*
 * Compares the markup of rendered icons to check which names and codes draw something and which of
 * them look different. No exact shapes are stored, so a drawing can be changed freely while these
 * distinctions hold.
 */
import React from 'react';
import { render } from '@testing-library/react';
import { CommonIcon, COMMON_ICON_NAMES } from './CommonIcon';
import { WeatherSvgIcon } from './WeatherSvgIcon';

/**
 * A component that returns null leaves an empty string, which is how "draws nothing" is tested.
 */
const html = (ui: React.ReactElement) => render(ui).container.innerHTML;

describe('CommonIcon', () => {
  it('holds every name the screens draw', () => {
    // The five tabs expand to ten names, an On and an Off form each.
    const used = [
      ...['Today', 'News', 'Weather', 'Disaster', 'Map'].flatMap((tab) => [`tab${tab}On`, `tab${tab}Off`]),
      ...['menu', 'hint', 'information', 'blueArrow', 'chevronRight', 'back', 'japan', 'week', 'questionnaire'],
      ...['chevronDown', 'link', 'share', 'close', 'cross', 'duzadud', 'bell', 'antenna', 'hintColor'],
    ];
    // The icon set may hold further names; only a missing one fails.
    expect(COMMON_ICON_NAMES).toEqual(expect.arrayContaining(used));
  });

  it('draws a square of the requested size, and nothing for an unknown name', () => {
    const svg = render(<CommonIcon name="menu" size={22} />).container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['22', '22']);
    // "toString" exists on every plain object, so this fails if the lookup accepts inherited
    // names.
    expect(html(<CommonIcon name="toString" size={22} />)).toBe('');
    expect(html(<CommonIcon name="" size={22} />)).toBe('');
  });

  it('draws the selected and unselected tab icons differently', () => {
    expect(html(<CommonIcon name="tabTodayOn" size={22} />)).not.toBe(html(<CommonIcon name="tabTodayOff" size={22} />));
  });
});

describe('WeatherSvgIcon', () => {
  // Covers absent values, codes without a picture and one-digit codes, as number and as text.
  it.each([null, undefined, '', 95, 99, 3, '1'])('draws nothing for the code %j', (code) => {
    expect(html(<WeatherSvgIcon code={code} size={36} />)).toBe('');
  });

  it('takes a code as a number or as text', () => {
    expect(html(<WeatherSvgIcon code={51} size={36} />)).toBe(html(<WeatherSvgIcon code="51" size={36} />));
  });

  it.each([
    [10, true],
    [20, true],
    [30, false],
    [51, false],
  ])('code %d has a night form of its own: %s', (code, differs) => {
    const day = html(<WeatherSvgIcon code={code} size={36} />);
    const night = html(<WeatherSvgIcon code={code} size={36} isNight />);
    // Two empty results would be equal, so the rows expecting no difference need this check.
    expect(day).not.toBe('');
    expect(day !== night).toBe(differs);
  });

  it.each([
    [10, 20],
    [20, 30],
    [30, 51],
    [51, 53],
    [51, 54],
    [51, 71],
    [53, 73],
    [71, 81],
  ])('codes %d and %d look different', (a, b) => {
    expect(html(<WeatherSvgIcon code={a} size={36} />)).not.toBe(html(<WeatherSvgIcon code={b} size={36} />));
  });
});
