/*
 * Shows a risk or rain-analysis index either as a mesh image or as vector polygons. `useMeshIndex`
 * loads the index, keeps the last one read and writes its data time to the map store;
 * `RiskMeshLayer` then picks the polygons when the index has a vector URL and the mesh otherwise.
 * Only the polygon form answers taps, which come in through the ref handle and set the callout.
 * `MeshLayer` and the hook are exported so that another layer can use them without the tap
 * handling.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { APIService } from '@/core/api';
import { FillLayer, Images, MeshLayer as KitMeshLayer, MeshSource, VectorSource, type MapPressFeature, type MapViewRef } from '@/platform/map';
import type { MapLayerHandle, MapLayerProps } from '../layerProps';
import type { MapContainer } from '../MapContainer';
import { CalloutAnnotation, type Callout } from './FloodLayer';
import { meshIndexPath, readMeshIndex, riskDatetime, riskFillExpression, riskStatusText } from './riskModel';
import { polygonAt } from './riskTap';
import { STRIPE_PURPLE, stripePurpleSvg } from './stripePurple';
import { useTileIndex } from './useTileIndex';

/**
 * The mesh and the coloured fills are placed below this layer, so that the area lines stay
 * readable on top.
 */
const AREA_LINE = 'ostrel-area-line';
/**
 * Built once at module level, so `Images` gets the same object on each render.
 */
const STRIPE_IMAGES = { [STRIPE_PURPLE]: { svg: stripePurpleSvg } };

/** A risk or rain-analysis mesh image under the area lines. */
export function MeshLayer({ layer, url }: { layer: string; url: string }) {
  return (
    <MeshSource id={`mesh-${layer}`} url={url} minZoomLevel={1} maxZoomLevel={3}>
      <KitMeshLayer id={`mesh-layer-${layer}`} belowLayerID={AREA_LINE} style={{ meshOpacity: 0.6 }} />
    </MeshSource>
  );
}

/** Risk polygons coloured by level; the top level is also striped from zoom 5. */
export function RiskVectorLayer({ url }: { url: string }) {
  // The stripe is a second fill over level 4 alone. "risk-select" is fully transparent but still
  // rendered, which lets taps query every polygon once through a single layer, without a second
  // hit from the stripe.
  return (
    <>
      <Images images={STRIPE_IMAGES} />
      <VectorSource id="risk" tileUrlTemplates={[url]} minZoomLevel={1} maxZoomLevel={8}>
        <FillLayer id="risk-fill" sourceLayerID="risk" belowLayerID={AREA_LINE} style={{ fillColor: riskFillExpression(), fillOpacity: 1, fillOutlineColor: 'rgba(0, 0, 0, 0)' }} />
        <FillLayer id="risk-stripe" sourceLayerID="risk" filter={['==', ['get', 'level'], 4]} minZoomLevel={5} belowLayerID={AREA_LINE} style={{ fillPattern: STRIPE_PURPLE, fillOpacity: 0.6 }} />
        <FillLayer id="risk-select" sourceLayerID="risk" style={{ fillOpacity: 0 }} />
      </VectorSource>
    </>
  );
}

export interface LoadedMesh {
  refTime: string;
  mesh: string;
  vector?: string;
}

/** Loads the layer's mesh index on mount and on each refresh, writing its data time to the store. */
export function useMeshIndex(mapState: MapContainer, layer: string, refresh: number | undefined): LoadedMesh | null {
  // Null until the first index is read; during a later refresh the former value stays, so the
  // layer does not blink out.
  const [loaded, setLoaded] = useState<LoadedMesh | null>(null);
  // The layer id decides the path: "rain" becomes "/rain-analysis/tile.json", "landslide" becomes
  // "/landslide/tile.json".
  useTileIndex(APIService.meshmap + meshIndexPath(layer), refresh, {
    onData(doc) {
      // Throws on a broken document before anything is written, so mesh and data time stay a
      // matching pair.
      const index = readMeshIndex(doc);
      setLoaded(index);
      mapState.setDatetime(riskDatetime(index.refTime));
    },
  });
  return loaded;
}

/** Landslide or inundation risk: vector polygons with a tap callout when the index has them, else the mesh. */
const RiskMeshLayer = forwardRef<MapLayerHandle, Omit<MapLayerProps, 'ref'>>(function RiskMeshLayer({ mapState, layer, refresh }, ref) {
  const id = layer ?? 'landslide';
  const loaded = useMeshIndex(mapState, id, refresh);
  const [callout, setCallout] = useState<Callout | null>(null);
  // Undefined for an index that has only a mesh; `onPress` then returns before it queries the map.
  const vector = loaded?.vector;

  const onPress = useCallback(async (feature: unknown, map?: MapViewRef | null) => {
    const tap = feature as MapPressFeature;
    if (!vector || !map || !tap?.geometry) return;
    const found = await map.queryRenderedFeaturesAtPoint([tap.properties?.screenPointX ?? 0, tap.properties?.screenPointY ?? 0], null, ['risk-select']);
    // Nothing rendered at the point means a tap outside the risk areas, which closes the callout.
    if (found.features.length === 0) return setCallout(null);
    // The rendered hit is checked again against the tap's geographic position. When no polygon
    // holds it, the callout is left alone instead of being closed.
    const hit = polygonAt(found.features, tap.geometry.coordinates);
    if (!hit) return;
    const text = riskStatusText((hit.properties as { level?: unknown } | null)?.level);
    // A level without a text, such as 0, closes the callout.
    setCallout(text ? { text, coordinate: tap.geometry.coordinates } : null);
  }, [vector]);
  // Errors during a tap are not the user's concern: the callout just stays as it was.
  useImperativeHandle(ref, () => ({ onPress: (f, m) => void onPress(f, m).catch(() => undefined) }), [onPress]);

  if (!loaded) return null;
  // The data time is in the key, so a new index remounts the sources while a reload of the same
  // one keeps them. The callout state lives outside the keyed part and survives that remount.
  return loaded.vector ? (
    <React.Fragment key={`${loaded.refTime}_vt`}>
      <RiskVectorLayer url={loaded.vector} />
      <CalloutAnnotation callout={callout} />
    </React.Fragment>
  ) : (
    <MeshLayer key={loaded.refTime} layer={id} url={loaded.mesh} />
  );
});

export default RiskMeshLayer;

