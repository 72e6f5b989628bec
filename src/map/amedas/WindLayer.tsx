/*
 * Draws one arrow layer per speed class, plus a ring, a speed text and a name. `makeWindGeoJSON`
 * picks stations by `wind_direction` and derives `icon`, `degree` and `speedf` only when the speed
 * is a number, so a station without a speed gets the ring and no arrow.
 */
import React from 'react';
import { CircleLayer, SymbolLayer } from '@/platform/map';
import { layerAndroid } from '../typhoon/placement';
import { makeWindGeoJSON } from './amedasModel';
import { isNull, MISSING_MIN_ZOOM, MISSING_RING, NAME_MIN_ZOOM, notNull, stationName, valueText, zoomExp } from './amedasStyles';
import { StationSource, type SubLayerProps } from './StationSource';

/**
 * Must cover the whole range `windClass` returns, since a class without an entry gets no arrow
 * layer. A speed of 12 gives floor(2.4) + 1, so class 3 and image `wind-3`.
 */
export const WIND_CLASSES = [0, 1, 2, 3, 4, 5, 6];

/** Wind arrows by speed class, turned to the direction the wind blows toward. */
export default function WindLayer(props: SubLayerProps) {
  const place = layerAndroid();
  return (
    <StationSource id="wind" makeGeoJSON={makeWindGeoJSON} {...props}>
      <CircleLayer id="wind-missing" filter={isNull('wind_speed')} minZoomLevel={MISSING_MIN_ZOOM} {...place} style={MISSING_RING} />
      {WIND_CLASSES.map((c) => (
        <SymbolLayer
          key={c}
          id={`wind-arrow${c}`}
          filter={['==', ['get', 'icon'], c]}
          minZoomLevel={c === 0 ? 6 : undefined}
          {...place}
          style={{
            iconImage: `wind-${c}`,
            iconRotate: ['get', 'degree'],
            iconRotationAlignment: 'map',
            iconSize: zoomExp(1.5, 4, 0.1, 8, 0.24),
            iconOpacity: 0.97,
            iconAllowOverlap: true,
          }}
        />
      ))}
      <SymbolLayer
        id="wind-value"
        filter={notNull('wind_speed')}
        minZoomLevel={7}
        {...place}
        style={valueText(['get', 'speedf'], { textColor: '#f0f0f0', textOffset: [2, 0.2], textSize: zoomExp(1.5, 7, 8, 8, 12) })}
      />
      <SymbolLayer id="wind-station-name" minZoomLevel={NAME_MIN_ZOOM} {...place} style={stationName(2.4)} />
    </StationSource>
  );
}
