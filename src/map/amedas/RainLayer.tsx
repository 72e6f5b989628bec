/*
 * Draws hourly rain by sorting stations on the raw `rain_1h` number: null gets a ring, zero a grey
 * dot, and more than zero a coloured circle. `makeRainGeoJSON` first keeps the stations that have
 * the key and adds the `rainf` text, which the two value layers print. `StationSource` holds the
 * prepared stations and passes taps back through `onSelect`.
 */
import React from 'react';
import { CircleLayer, SymbolLayer } from '@/platform/map';
import { layerAndroid } from '../typhoon/placement';
import { makeRainGeoJSON } from './amedasModel';
import { above, circleOpacity, circleRadius, equals, isNull, MISSING_MIN_ZOOM, MISSING_RING, NAME_MIN_ZOOM, RAIN_STEPS, stationName, stepColor, valueText, zoomExp } from './amedasStyles';
import { StationSource, type SubLayerProps } from './StationSource';

const KEY = 'rain_1h';
/**
 * Grows from 8 at zoom 7 to 10 at zoom 8 and then stays there; zoom 7.5 gives about 8.9.
 */
const TEXT_SIZE = zoomExp(1.5, 7, 8, 8, 10);

/** 1-hour precipitation by station. */
export default function RainLayer(props: SubLayerProps) {
  const place = layerAndroid();
  return (
    <StationSource id="rain" makeGeoJSON={makeRainGeoJSON} {...props}>
      <CircleLayer id="rain-missing" filter={isNull(KEY)} minZoomLevel={MISSING_MIN_ZOOM} {...place} style={MISSING_RING} />
      <CircleLayer id="rain-circle0" filter={equals(KEY, 0)} minZoomLevel={7} {...place} style={{ circleColor: '#696969', circleOpacity: 0.88, circleRadius: circleRadius(true) }} />
      <CircleLayer id="rain-circle" filter={above(KEY, 0)} {...place} style={{ circleColor: stepColor(KEY, RAIN_STEPS), circleOpacity: circleOpacity(0.7), circleRadius: circleRadius() }} />
      <SymbolLayer id="rain-value0" filter={equals(KEY, 0)} minZoomLevel={8.01} {...place} style={valueText(['get', 'rainf'], { textColor: '#ccc', textSize: TEXT_SIZE })} />
      <SymbolLayer id="rain-value" filter={above(KEY, 0)} minZoomLevel={7.01} {...place} style={valueText(['get', 'rainf'], { textColor: '#111', textSize: TEXT_SIZE })} />
      <SymbolLayer id="rain-station-name" minZoomLevel={NAME_MIN_ZOOM} {...place} style={stationName()} />
    </StationSource>
  );
}
