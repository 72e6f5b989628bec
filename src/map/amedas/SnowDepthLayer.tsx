/*
 * Draws snow depth in two sets, zero and non-zero, from the raw `snowDepth` number.
 * `makeSnowGeoJSON` keeps finite numbers only, so there is no ring layer for missing values here.
 * It adds no text property either, so the value layers turn the number into text themselves.
 */
import React from 'react';
import { CircleLayer, SymbolLayer } from '@/platform/map';
import { layerAndroid } from '../typhoon/placement';
import { makeSnowGeoJSON } from './amedasModel';
import { circleOpacity, circleRadius, differs, equals, NAME_MIN_ZOOM, SNOW_STEPS, SNOW_TEXT_STEPS, stationName, stepColor, valueText, zoomExp } from './amedasStyles';
import { StationSource, type SubLayerProps } from './StationSource';

const KEY = 'snowDepth';

/** Snow depth by station; stations without a depth are left out. */
export default function SnowDepthLayer(props: SubLayerProps) {
  const place = layerAndroid();
  // Zero texts start at 8.01 and the others at 7.01, just after their circles jump from radius 6
  // to 10, so the number has room inside.
  return (
    <StationSource id="snow" makeGeoJSON={makeSnowGeoJSON} {...props}>
      <CircleLayer id="snow-circle0" filter={equals(KEY, 0)} minZoomLevel={7} {...place} style={{ circleColor: '#696969', circleOpacity: 0.77, circleRadius: circleRadius(true) }} />
      <CircleLayer id="snow-circle" filter={differs(KEY, 0)} {...place} style={{ circleColor: stepColor(KEY, SNOW_STEPS), circleOpacity: circleOpacity(0.7), circleRadius: circleRadius() }} />
      <SymbolLayer id="snow-value0" filter={equals(KEY, 0)} minZoomLevel={8.01} {...place} style={valueText(['to-string', ['get', KEY]], { textColor: '#ccc', textSize: zoomExp(1.5, 7, 8, 8, 10) })} />
      <SymbolLayer
        id="snow-value"
        filter={differs(KEY, 0)}
        minZoomLevel={7.01}
        {...place}
        style={valueText(['to-string', ['get', KEY]], { textColor: stepColor(KEY, SNOW_TEXT_STEPS, '#000'), textSize: zoomExp(1.5, 7, 8, 8, 10, 13, 14) })}
      />
      <SymbolLayer id="snow-station-name" minZoomLevel={NAME_MIN_ZOOM} {...place} style={stationName(2.2, false)} />
    </StationSource>
  );
}
