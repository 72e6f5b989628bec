import React, { useCallback, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { API } from '@/core/api';
import { PointAnnotation } from '@/platform/map';
import type { MapLayerProps } from '../layerProps';
import type { MapContainer } from '../MapContainer';
import { Popup } from '../Popup';
import { useTileIndex } from '../risk/useTileIndex';
import { AMEDAS_PATH, amedasCallout, documentTimes, featuresOf, reselect, selectionOf, type AmedasFeature, type AmedasGeoJSON } from './amedasModel';
import RainLayer from './RainLayer';
import SnowDepthLayer from './SnowDepthLayer';
import type { SubLayerProps } from './StationSource';
import TemperatureLayer from './TemperatureLayer';
import WindLayer from './WindLayer';

const SUB_LAYERS: Record<string, ComponentType<SubLayerProps>> = {
  amedasRain: RainLayer,
  temperature: TemperatureLayer,
  wind: WindLayer,
  amedasSnow: SnowDepthLayer,
};

/**
 * Takes a new document: its times into the store and the selected station followed into it. A
 * document without stations changes nothing; a selected station the new document lacks is
 * unselected, since its callout would have nothing to show.
 */
export function loadData(mapState: MapContainer, doc: unknown): { geojson: AmedasGeoJSON; ref_time: string } | null {
  if (!featuresOf(doc)) return null;
  const geojson = doc as AmedasGeoJSON;
  const { refTime, datetime } = documentTimes(geojson);
  mapState.setDatetime(datetime);
  const selected = mapState.selected.amedas;
  if (selected) {
    const again = reselect(geojson, selected);
    mapState.setSelected(again ? { amedas: again } : {});
  }
  return { geojson, ref_time: refTime };
}

/** The AMeDAS group: the latest observations, drawn by the sub-layer of the store's layer, and the station callout. */
export default function AmedasLayer({ mapState, layer, refresh }: MapLayerProps) {
  useSyncExternalStore(mapState.subscribe, mapState.getVersion, mapState.getVersion);
  const [data, setData] = useState<{ geojson: AmedasGeoJSON; ref_time: string } | null>(null);

  useTileIndex(API('data', AMEDAS_PATH), refresh, {
    onData(doc) {
      const next = loadData(mapState, doc);
      if (next) setData(next);
    },
  });
  useEffect(
    () => () => {
      mapState.setDatetime(null);
    },
    [mapState],
  );

  const onSelect = useCallback((feature: AmedasFeature) => mapState.setSelected({ amedas: selectionOf(feature) }), [mapState]);

  if (!data) return null;
  const Sub = layer && Object.prototype.hasOwnProperty.call(SUB_LAYERS, layer) ? SUB_LAYERS[layer] : undefined;
  const callout = amedasCallout(mapState.selected.amedas, layer);
  return (
    <>
      {Sub ? <Sub source={data.geojson} ref_time={data.ref_time} onSelect={onSelect} /> : null}
      {callout ? (
        <PointAnnotation key={callout.title} id={callout.title} coordinate={callout.coordinate} anchor={{ x: 0.5, y: 1.3 }}>
          <Popup title={callout.title} />
        </PointAnnotation>
      ) : null}
    </>
  );
}
