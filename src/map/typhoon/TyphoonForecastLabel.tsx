import React, { memo } from 'react';

import { useAppConfig } from '@/core/appConfig';
import { MapStyle } from '@/core/mapStyle';
import { ShapeSource, SymbolLayer } from '@/platform/map';

import { forecastLabelLayers, forecastLabelPoints } from './labels';
import { layerAndroid } from './placement';
import type { TyphoonForecastPoint } from './types';

/** Label text style shared by the forecast times and the typhoon number. */
export function labelTextStyle() {
  const font = MapStyle().font;
  return {
    ...(font ? { textFont: [font] } : {}),
    textColor: '#000093',
    textHaloColor: 'rgba(255, 255, 255, 0.6)',
    textHaloWidth: 1,
    textOffset: [-0.2, 0.2],
  };
}

interface ForecastLabelProps {
  eventID: string;
  forecasts: TyphoonForecastPoint[];
  labelMinZoom?: number;
  hideIndex?: number | null;
}

/** The forecast times at the rim of their circles; crowded tracks show every other one until closer. */
export function ForecastLabel({ eventID, forecasts, labelMinZoom = 0, hideIndex }: ForecastLabelProps) {
  const { lang } = useAppConfig();
  const points = forecastLabelPoints(forecasts, lang, hideIndex);
  if (!points) return null;
  const id = `${eventID}-forecast-labels`;
  const style = {
    ...labelTextStyle(),
    textField: ['get', 'datetime'],
    textAnchor: 'bottom-left',
    textSize: 11,
    textLetterSpacing: lang === 'ja' ? -0.05 : 0.07,
  };
  return (
    <ShapeSource id={id} shape={points}>
      {forecastLabelLayers(id, points.features.length, labelMinZoom).map((plan) => (
        <SymbolLayer
          key={plan.id}
          id={plan.id}
          minZoomLevel={plan.minZoomLevel}
          filter={plan.parity === undefined ? undefined : ['==', ['get', 'parity'], plan.parity]}
          {...layerAndroid()}
          style={style}
        />
      ))}
    </ShapeSource>
  );
}

export interface TyphoonForecastLabelProps extends ForecastLabelProps {
  /** redraw key */
  id: string;
}

function TyphoonForecastLabelView({ id: _id, ...props }: TyphoonForecastLabelProps) {
  return <ForecastLabel {...props} />;
}

/** Redraws for a new `id` or a new hidden label only. */
export const TyphoonForecastLabel = memo(
  TyphoonForecastLabelView,
  (prev, next) => prev.id === next.id && prev.hideIndex === next.hideIndex,
);
