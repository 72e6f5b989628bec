/*
 * Draws the forecast part of a typhoon in three independent pieces: the circles with the band
 * around them, the dashed centre line and the storm-warning outline. Each piece gets its shape
 * from a geometry helper and renders nothing when the helper has nothing to give. The memoised
 * default export puts them together and compares only the redraw key, so changed forecasts under
 * the same id do not cause a redraw.
 */
import { featureCollection } from '@turf/helpers';
import React, { memo } from 'react';

import { FillLayer, LineLayer, ShapeSource } from '@/platform/map';

import { TyphoonConstants } from './constants';
import { centerLine, forecastCirclePolygons, forecastHull, stormWarningArea } from './geometry';
import { layerAndroid } from './placement';
import type { TyphoonPress } from './TyphoonCurrent';
import type { TyphoonForecastPoint } from './types';

const OUTLINE = { lineColor: '#fff', lineWidth: 0.5, lineOpacity: 0.7 };
const HITBOX = { width: 20, height: 20 };

interface ForecastProps {
  eventID: string;
  forecasts: TyphoonForecastPoint[];
  onPress?: TyphoonPress;
}

/** The band joining the forecast circles, and the circles themselves (latest first, tappable). */
export function ForecastCircles({ eventID, forecasts, onPress }: ForecastProps) {
  // The event ID is handed over so that a tapped circle can be traced back to its typhoon.
  const polygons = forecastCirclePolygons(forecasts, eventID);
  if (polygons.length === 0) return null;
  // Comes after the empty check, as the hull needs at least one polygon besides the current
  // position, forecasts[0].
  const hull = forecastHull(forecasts[0], polygons);
  // Later features in a collection are painted over earlier ones, so reversing puts the nearest
  // forecast on top. The spread copies the list first because reverse works in place and would
  // otherwise reorder polygons itself.
  const inner = featureCollection([...polygons].reverse());
  // The band and the circles are separate sources, and only the inner one gets the press handler.
  // A tap on the band between two circles therefore selects nothing through this component.
  const hullId = `${eventID}-forecast-circles`;
  const innerId = `${eventID}-forecast-circles-inner`;
  return (
    <>
      <ShapeSource id={hullId} shape={hull} tolerance={TyphoonConstants.Tolerance}>
        <FillLayer id={hullId} {...layerAndroid()} style={{ fillColor: '#fff', fillOpacity: 0.18 }} />
        <LineLayer id={`${hullId}-outline`} {...layerAndroid()} style={OUTLINE} />
      </ShapeSource>
      <ShapeSource id={innerId} shape={inner} tolerance={TyphoonConstants.Tolerance} hitbox={HITBOX} onPress={onPress}>
        <FillLayer id={innerId} {...layerAndroid()} style={{ fillColor: '#fff', fillOpacity: 0.1 }} />
        <LineLayer id={`${innerId}-outline`} {...layerAndroid()} style={OUTLINE} />
      </ShapeSource>
    </>
  );
}

export function CenterLine({ eventID, forecasts }: ForecastProps) {
  const line = centerLine(forecasts);
  if (!line) return null;
  const id = `${eventID}-forecast-center-line`;
  return (
    <ShapeSource id={id} shape={line}>
      <LineLayer
        id={id}
        {...layerAndroid()}
        style={{ lineColor: '#fff', lineOpacity: 0.55, lineWidth: 0.5, lineDasharray: [5, 5] }}
      />
    </ShapeSource>
  );
}

/** The outline of the storm-warning area along the forecast; no fill. */
export function StormWarningArea({ eventID, forecasts }: ForecastProps) {
  const area = stormWarningArea(forecasts);
  if (!area) return null;
  const id = `${eventID}-storm-warning-area`;
  return (
    <ShapeSource id={id} shape={area} tolerance={TyphoonConstants.Tolerance}>
      <LineLayer
        id={`${id}-outline`}
        {...layerAndroid()}
        style={{ lineColor: '#FF0000', lineOpacity: 0.7, lineWidth: 0.8 }}
      />
    </ShapeSource>
  );
}

export interface TyphoonForecastProps extends ForecastProps {
  /** redraw key */
  id: string;
}

/** The forecast shapes of one typhoon; nothing without circles at the current position. */
function TyphoonForecastView({ eventID, forecasts, onPress }: TyphoonForecastProps) {
  // Covers a missing list, an empty list and a first point without circles. An empty circles array
  // still passes, since it is truthy, and the three pieces then decide for themselves.
  if (!forecasts?.[0]?.circles) return null;
  return (
    <>
      <ForecastCircles eventID={eventID} forecasts={forecasts} onPress={onPress} />
      <CenterLine eventID={eventID} forecasts={forecasts} />
      <StormWarningArea eventID={eventID} forecasts={forecasts} />
    </>
  );
}

const TyphoonForecast = memo(TyphoonForecastView, (prev, next) => prev.id === next.id);
export default TyphoonForecast;
