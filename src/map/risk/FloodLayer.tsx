/*
 * Draws rivers coloured by flood level and answers taps on them with a callout. The tile index is
 * loaded through `useTileIndex`; its tile URL goes into local state and its data time into the map
 * store, and nothing is drawn until a URL is there. Taps arrive from outside through the ref
 * handle, query the rendered lines, and set the callout state that `CalloutAnnotation` shows. That
 * annotation is exported for other layers to use as well.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { APIService } from '@/core/api';
import { MapStyle } from '@/core/mapStyle';
import {
  LineLayer,
  PointAnnotation,
  POINT_ANNOTATION_LAYER_ID,
  SymbolLayer,
  VectorSource,
  type LayerPlacement,
  type MapPressFeature,
  type MapViewRef,
} from '@/platform/map';
import { isAndroid } from '@/platform/os';
import type { MapLayerHandle, MapLayerProps } from '../layerProps';
import { Popup } from '../Popup';
import { floodCalloutText, floodColorExpression, readFloodIndex, riskDatetime, type FloodProperties } from './riskModel';
import { nearestOnRiver, pickFloodFeature, tapBox } from './riskTap';
import { useTileIndex } from './useTileIndex';

export const FLOOD_INDEX_PATH = '/flood/tile.json';
/**
 * Ids a tap is tested against; they must match the `LineLayer` ids below. The halos draw the same
 * rivers, so querying them too would only bring the same features back again.
 */
export const FLOOD_LINE_LAYERS = ['flood-risk-line', 'flood-forecast-line'];

/**
 * Takes zoom and value pairs in rising zoom order. With base 1.5, `RISK_WIDTH` at zoom 7 is 0.4 +
 * 0.8 × (1.5 − 1) / (2.25 − 1) = 0.72.
 */
const exp = (...stops: number[]) => ['interpolate', ['exponential', 1.5], ['zoom'], ...stops];
/**
 * Also serves as the halo's gap width, so the halo starts at the line's edge at every zoom; the
 * two have to change together.
 */
const RISK_WIDTH = exp(2, 0.2, 6, 0.4, 8, 1.2, 10, 3);
/**
 * Not monotonic: the line narrows from 2 to 1 between zoom 2 and 6, then widens to 6 at zoom 10.
 */
const FORECAST_WIDTH = exp(2, 2, 6, 1, 8, 4, 10, 6);
/**
 * `TYPE` is compared as a string; a numeric 1 in the tiles would not match.
 */
const isRisk = ['==', ['get', 'TYPE'], '1'];
const isForecast = ['==', ['get', 'TYPE'], '2'];

/** Each line goes above the one before it, the first above the area lines; on Android all stay under callouts. */
const above = (id: string): LayerPlacement => (isAndroid() ? { belowLayerID: POINT_ANNOTATION_LAYER_ID } : { aboveLayerID: id });

export interface Callout {
  text: string;
  coordinate: [number, number];
}

/**
 * The text is both key and id, so a new text mounts a new annotation, while the same text at
 * another place only moves it. The anchor puts the bottom centre of the popup on the coordinate.
 */
export function CalloutAnnotation({ callout }: { callout: Callout | null | undefined }) {
  if (!callout) return null;
  return (
    <PointAnnotation key={callout.text} id={callout.text} coordinate={callout.coordinate} anchor={{ x: 0.5, y: 1 }}>
      <Popup title={callout.text} />
    </PointAnnotation>
  );
}

/** Rivers by flood-warning risk and by river flood forecasts; a tap names the river and its status. */
const FloodLayer = forwardRef<MapLayerHandle, Omit<MapLayerProps, 'ref'>>(function FloodLayer({ mapState, refresh }, ref) {
  const [url, setUrl] = useState<string | null>(null);
  const [callout, setCallout] = useState<Callout | null>(null);

  // `readFloodIndex` throws on a broken document before either write, so the drawn tiles and the
  // store's time do not drift apart.
  useTileIndex(APIService.meshmap + FLOOD_INDEX_PATH, refresh, {
    onData(doc) {
      const index = readFloodIndex(doc);
      setUrl(index.url);
      mapState.setDatetime(riskDatetime(index.refTime));
    },
  });

  // Uses only its arguments and a state setter, hence the empty dependency list and a handle that
  // stays stable.
  const onPress = useCallback(async (feature: unknown, map?: MapViewRef | null) => {
    const tap = feature as MapPressFeature;
    if (!map || !tap?.geometry) return;
    // Queries a box around the tap, because a line a pixel or so wide is hard to hit at a single
    // point.
    const found = await map.queryRenderedFeaturesInRect(tapBox(tap), null, FLOOD_LINE_LAYERS);
    const hit = pickFloodFeature(found.features);
    const text = hit ? floodCalloutText((hit.properties ?? {}) as FloodProperties) : undefined;
    // The callout is pinned to the river itself, not to the spot tapped beside it.
    const coordinate = hit ? nearestOnRiver(hit, tap.geometry.coordinates) : undefined;
    // A tap that finds no river, or a river whose status has no text, closes an open callout.
    setCallout(text && coordinate ? { text, coordinate } : null);
  }, []);
  useImperativeHandle(ref, () => ({ onPress: (f, m) => void onPress(f, m) }), [onPress]);

  if (!url) return null;
  const font = MapStyle().font;
  return (
    <>
      <VectorSource id="flood" tileUrlTemplates={[url]} maxZoomLevel={11}>
        <LineLayer
          id="flood-risk-line-halo"
          sourceLayerID="flood"
          filter={isRisk}
          {...above('ostrel-area-line')}
          style={{ lineColor: floodColorExpression(true), lineOpacity: 0.8, lineGapWidth: RISK_WIDTH, lineWidth: exp(2, 0.02, 4, 0.1, 8, 0.5, 10, 1) }}
        />
        <LineLayer id="flood-risk-line" sourceLayerID="flood" filter={isRisk} {...above('flood-risk-line-halo')} style={{ lineColor: floodColorExpression(false), lineWidth: RISK_WIDTH }} />
        <LineLayer
          id="flood-forecast-line-halo"
          sourceLayerID="flood"
          filter={isForecast}
          {...above('flood-risk-line')}
          style={{ lineColor: floodColorExpression(true), lineOpacity: 0.88, lineGapWidth: FORECAST_WIDTH, lineWidth: exp(2, 0.1, 4, 0.2, 8, 0.8, 10, 1.4) }}
        />
        <LineLayer id="flood-forecast-line" sourceLayerID="flood" filter={isForecast} {...above('flood-forecast-line-halo')} style={{ lineColor: floodColorExpression(false), lineWidth: FORECAST_WIDTH }} />
        <SymbolLayer
          id="flood-risk-name"
          sourceLayerID="flood"
          filter={isRisk}
          minZoomLevel={10}
          {...above('flood-forecast-line')}
          style={{
            textField: ['get', 'name'],
            symbolPlacement: 'line',
            symbolSpacing: 200,
            textMaxAngle: 50,
            textLetterSpacing: 0.1,
            textSize: 12,
            textRotationAlignment: 'map',
            textColor: 'rgba(200, 200, 200, 1)',
            textHaloColor: '#000',
            textHaloWidth: 1,
            textFont: font ? [font] : undefined,
          }}
        />
      </VectorSource>
      <CalloutAnnotation callout={callout} />
    </>
  );
});

export default FloodLayer;
