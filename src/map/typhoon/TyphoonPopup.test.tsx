/*
 * Checks the popup's rendered text as a whole, which fixes the order of its parts.
 */
import { render, screen } from '@testing-library/react';
import React from 'react';

import TyphoonPopup from './TyphoonPopup';

describe('TyphoonPopup', () => {
  it('shows the title, the comment and the rows in order', () => {
    render(
      <TyphoonPopup
        type="予報"
        forecast={{
          datetime: '2024-09-05T00:00:00Z',
          location: { lon: 130, lat: 25 },
          info: { type: 'TD', pressure: 1004, windSpeed: 0 },
        }}
      />,
    );
    const text = screen.getByTestId('typhoon-popup').textContent;
    // Midnight UTC on the 5th reads 09時 in Japan time, and the zero wind speed yields no row.
    expect(text).toBe('05日09時予報熱帯低気圧中心気圧 |1004hPa');
  });
});
