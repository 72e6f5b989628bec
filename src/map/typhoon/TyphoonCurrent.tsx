/*
 * Draws what belongs to a typhoon's present position: the past track, the storm and strong-wind
 * circles and a centre mark. The exported memo component picks the two areas out of the current
 * point. Each area then passes through TyphoonCircle, which turns location and area into a centre
 * and radius, to EquidistantCircle, which builds the polygon and its fill and outline layers.
 * Source and layer ids are derived from the typhoon's id, and a tapped circle carries its own id
 * in its properties.
 */
import { circle } from '@turf/circle';
import { point } from '@turf/helpers';
import type { Position } from 'geojson';
import React, { memo, useMemo } from 'react';

import { FillLayer, LineLayer, ShapeSource, SymbolLayer, type SourcePressEvent } from '@/platform/map';

import { TyphoonConstants } from './constants';
import { findCircle, getCircleCenter, toPosition, trackLines } from './geometry';
import { layerAndroid } from './placement';
import type { TyphoonAreaCircle, TyphoonForecastPoint, TyphoonHistory, TyphoonLocation } from './types';

export type TyphoonPress = (event: SourcePressEvent) => void;

export interface CircleStyle {
  fill: string;
  /**
   * Either a plain number or a zoom expression such as zoomFade returns; 0.55 applies when it is
   * left out.
   */
  fillOpacity?: unknown;
  outline: string;
  outlineOpacity?: number;
}

/**
 * Widens the touch area of a circle, so a tap just beside a small one still counts.
 */
const HITBOX = { width: 20, height: 20 };

interface EquidistantCircleProps {
  id: string;
  center: Position | { type: 'Point'; coordinates: Position };
  /** km */
  radius: number;
  style: CircleStyle;
  onPress?: TyphoonPress;
}

/** One tappable filled circle with its outline, above the style's city names. */
export function EquidistantCircle({ id, center, radius, style, onPress }: EquidistantCircleProps) {
  // The centre may be a bare position or a Point geometry, and both are reduced to coordinates
  // here. The id goes into the feature's properties because a press event reports features, and
  // the tap handler needs it to tell which circle was hit.
  const shape = circle(Array.isArray(center) ? center : center.coordinates, radius, {
    steps: TyphoonConstants.CircleSteps,
    units: 'kilometers',
    properties: { id },
  });
  return (
    <ShapeSource id={id} shape={shape} tolerance={TyphoonConstants.Tolerance} hitbox={HITBOX} onPress={onPress}>
      <FillLayer
        id={id}
        aboveLayerID="city-symbol"
        {...layerAndroid()}
        style={{ fillColor: style.fill, fillOpacity: style.fillOpacity ?? 0.55 }}
      />
      <LineLayer
        id={`${id}-outline`}
        aboveLayerID={id}
        {...layerAndroid()}
        style={{ lineColor: style.outline, lineOpacity: style.outlineOpacity ?? 0.7, lineWidth: 0.5 }}
      />
    </ShapeSource>
  );
}

interface TyphoonCircleProps {
  id: string;
  location: TyphoonLocation;
  circle: TyphoonAreaCircle;
  style: CircleStyle;
  onPress?: TyphoonPress;
}

/**
 * The prop is renamed to area because circle is already the imported polygon builder. The drawn
 * centre is the one computed from the area, which can differ from the typhoon's location.
 */
export function TyphoonCircle({ id, location, circle: area, style, onPress }: TyphoonCircleProps) {
  const { center, radius } = getCircleCenter(location, area);
  return <EquidistantCircle id={id} center={center} radius={radius} style={style} onPress={onPress} />;
}

/**
 * Opacity goes from one value at zoom 2 to the other at zoom 6 and stays constant outside that
 * range. With base 1.5 the change is slower at first: for 0.55 to 0.25, zoom 4 is (1.5^2 - 1) /
 * (1.5^4 - 1) = 0.31 of the way, about 0.46.
 */
const zoomFade = (from: number, to: number) => ['interpolate', ['exponential', 1.5], ['zoom'], 2, from, 6, to];

/**
 * One source holds the whole track, and two layers split it by the class property of its features:
 * "td" parts are dashed, "ty" parts solid. A feature of another class would match neither filter
 * and stay undrawn.
 */
function Track({ id, histories, current }: { id: string; histories: TyphoonHistory[]; current: TyphoonForecastPoint }) {
  const shape = trackLines(histories, current);
  const line = { lineColor: '#fff', lineOpacity: 0.7, lineWidth: 0.5 };
  return (
    <ShapeSource id={`${id}-track`} shape={shape}>
      <LineLayer
        id={`${id}-track-td`}
        filter={['==', ['get', 'class'], 'td']}
        {...layerAndroid()}
        style={{ ...line, lineDasharray: [5, 5] }}
      />
      <LineLayer id={`${id}-track-ty`} filter={['==', ['get', 'class'], 'ty']} {...layerAndroid()} style={line} />
    </ShapeSource>
  );
}

export interface TyphoonCurrentProps {
  id: string;
  current: TyphoonForecastPoint | undefined;
  histories?: TyphoonHistory[];
  onPress?: TyphoonPress;
  /**
   * When set, the fills thin out as the map zooms in, storm from 0.55 to 0.25 and strong wind from
   * 0.45 to 0.2. Otherwise they keep the first value.
   */
  zoomOpacity?: boolean;
}

/** The past track, the storm and strong-wind areas and the centre mark at the current position. */
function TyphoonCurrentView({ id, current, histories, onPress, zoomOpacity }: TyphoonCurrentProps) {
  // This hook has to stay above the early return, since React needs the same hooks to run on every
  // render, also when there is no current position.
  const center = useMemo(() => (current ? point(toPosition(current.location)) : null), [current]);
  if (!current || !center) return null;
  const storm = findCircle(current, 'stormArea');
  const strongWind = findCircle(current, 'strongWindArea');
  return (
    <>
      {histories ? <Track id={id} histories={histories} current={current} /> : null}
      {storm ? (
        <TyphoonCircle
          id={`${id}-storm-area`}
          location={current.location}
          circle={storm}
          style={{ fill: '#FF0000', outline: '#FF0000', fillOpacity: zoomOpacity ? zoomFade(0.55, 0.25) : 0.55 }}
          onPress={onPress}
        />
      ) : null}
      {strongWind ? (
        <TyphoonCircle
          id={`${id}-strong-wind-area`}
          location={current.location}
          circle={strongWind}
          style={{ fill: '#FFFF00', outline: '#FFFF00', fillOpacity: zoomOpacity ? zoomFade(0.45, 0.2) : 0.45 }}
          onPress={onPress}
        />
      ) : null}
      <ShapeSource id={`${id}-current-center`} shape={center}>
        <SymbolLayer
          id={`${id}-current-center`}
          minZoomLevel={6}
          style={{
            iconImage: 'center',
            iconSize: 0.3,
            iconOpacity: 0.7,
            iconAllowOverlap: true,
            iconPitchAlignment: 'map',
            iconRotationAlignment: 'map',
          }}
        />
      </ShapeSource>
    </>
  );
}

/** Redraws only for a new `id`: every draw recomputes the circles. */
export const TyphoonCurrent = memo(TyphoonCurrentView, (prev, next) => prev.id === next.id);
