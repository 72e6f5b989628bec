/*
 * Draws a typhoon's number as a text symbol at its current position, in the app language, and
 * renders nothing while there is no current position. Size, anchor and spacing come after the
 * shared label style, so these values win over any same-named ones in it.
 */
import React from 'react';

import { useAppConfig } from '@/core/appConfig';
import { ShapeSource, SymbolLayer } from '@/platform/map';

import { nameLabelPoint } from './labels';
import { labelTextStyle } from './TyphoonForecastLabel';
import type { TyphoonForecastPoint } from './types';

export interface NameLabelProps {
  number: number | string;
  current: TyphoonForecastPoint | undefined;
}

/** The typhoon's number beside its current position. */
export default function NameLabel({ number, current }: NameLabelProps) {
  const { lang } = useAppConfig();
  if (!current) return null;
  // Built from the number, not the event ID: number 10 gives "10-name-labels", used for both
  // source and layer.
  const id = `${number}-name-labels`;
  return (
    <ShapeSource id={id} shape={nameLabelPoint(number, current, lang)}>
      <SymbolLayer
        id={id}
        minZoomLevel={1}
        style={{
          ...labelTextStyle(),
          textField: ['get', 'name'],
          textAnchor: 'top-left',
          textSize: 12,
          textLetterSpacing: -0.05,
        }}
      />
    </ShapeSource>
  );
}
