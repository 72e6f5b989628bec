/*
 * Draws temperature in two sets, missing and present; zero is an ordinary reading here. Circle and
 * text colours are worked out from the raw `temperature`, while the printed text is `tempf`, which
 * `makeTemperatureGeoJSON` adds with one decimal.
 */
import React from 'react';
import { CircleLayer, SymbolLayer } from '@/platform/map';
import { layerAndroid } from '../typhoon/placement';
import { makeTemperatureGeoJSON } from './amedasModel';
import {
  circleOpacity,
  circleRadius,
  isNull,
  MISSING_MIN_ZOOM,
  MISSING_RING,
  NAME_MIN_ZOOM,
  notNull,
  num,
  stationName,
  stepColor,
  TEMPERATURE_STOPS,
  TEMPERATURE_TEXT_STEPS,
  valueText,
  zoomExp,
} from './amedasStyles';
import { StationSource, type SubLayerProps } from './StationSource';

const KEY = 'temperature';

/** Temperature by station. */
export default function TemperatureLayer(props: SubLayerProps) {
  const place = layerAndroid();
  // The circle colour blends between stops, so 22.5 lies halfway between the colours of 20 and 25,
  // while the text colour switches at fixed bounds to stay readable on it.
  return (
    <StationSource id="temperature" makeGeoJSON={makeTemperatureGeoJSON} {...props}>
      <CircleLayer id="temp-missing" filter={isNull(KEY)} minZoomLevel={MISSING_MIN_ZOOM} {...place} style={MISSING_RING} />
      <CircleLayer
        id="temp-circle"
        filter={notNull(KEY)}
        {...place}
        style={{ circleColor: ['interpolate', ['linear'], num(KEY), ...TEMPERATURE_STOPS.flat()], circleOpacity: circleOpacity(0.88), circleRadius: circleRadius() }}
      />
      <SymbolLayer
        id="temp-value"
        filter={notNull(KEY)}
        minZoomLevel={7.01}
        {...place}
        style={valueText(['get', 'tempf'], { textColor: stepColor(KEY, TEMPERATURE_TEXT_STEPS, '#fff'), textSize: zoomExp(2, 7, 8, 10, 10) })}
      />
      <SymbolLayer id="temp-station-name" minZoomLevel={NAME_MIN_ZOOM} {...place} style={stationName()} />
    </StationSource>
  );
}
