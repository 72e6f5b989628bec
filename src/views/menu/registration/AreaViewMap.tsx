/*
 * Draws the area map of the registration pages and turns a tap into a chosen area. A press is
 * looked up in the area-fill layer; the area found becomes the map's own selection, supplies a box
 * for the camera and is passed to onSelectArea. Without a bbox from the page, the user's position
 * is also offered to the camera.
 */
import React, { useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import turfBbox from '@turf/bbox';
import { handleError } from '@/core/api';
import { MapStyle, ostrelTileJSON0, Settings as MapSettings } from '@/core/mapStyle';
import { OSTREL_SOURCE_LAYER, SelectedAreaLine } from '@/map/OstrelAreaLayer';
import UserLocation from '@/map/UserLocation';
import { Camera, FillLayer, MapView, VectorSource, type MapPressFeature, type MapViewRef } from '@/platform/map';
import { areaCamera } from './areaCamera';

// The camera's inset: a sixth of the window width, taken once.
const INSET = Dimensions.get('window').width / 6;

export interface AreaProperties {
  code0?: string;
  name?: string;
  prefName?: string;
  [key: string]: unknown;
}

/**
 * The fill is fully transparent: it shows nothing and exists so that the tap query in AreaViewMap
 * has whole areas to hit, not just their outlines.
 */
export function AreaLayer({ selectedCode }: { selectedCode: string | null }) {
  return (
    <VectorSource id="ostrel-area" url={ostrelTileJSON0}>
      <FillLayer id="area-fill" sourceLayerID={OSTREL_SOURCE_LAYER} belowLayerID="ostrel-area-line" style={{ fillColor: 'rgba(255, 255, 255, 0)' }} />
      {selectedCode ? <SelectedAreaLine code={selectedCode} /> : null}
    </VectorSource>
  );
}

/**
 * A bbox of null differs from an absent one: only undefined mounts UserLocation, so a page that
 * has an area without a box passes null to keep the position out.
 */
export function AreaViewMap({ selectedCode, bbox, onSelectArea, height }: { selectedCode: string | null; bbox?: unknown; onSelectArea?(p: AreaProperties): void; height: number }) {
  const [own, setOwn] = useState<string | null>(null);
  const [tapped, setTapped] = useState<[number, number, number, number] | null>(null);
  const [position, setPosition] = useState<[number, number] | null>(null);
  const loaded = useRef(false);
  const map = useRef<MapViewRef | null>(null);
  // The page's code holds until the map has a selection of its own.
  const code = own ?? selectedCode;
  const onPress = async (tap: MapPressFeature) => {
    const point = tap.properties;
    if (!map.current || !point) return;
    try {
      const found = await map.current.queryRenderedFeaturesAtPoint([point.screenPointX, point.screenPointY], null, ['area-fill']);
      const feature = found.features[0];
      if (!feature) return;
      const props = (feature.properties ?? {}) as AreaProperties;
      // The tile may hold the code as text or as a number; 1310100 becomes '1310100'. A missing or
      // empty code ends the tap without a change.
      const c = typeof props.code0 === 'string' ? props.code0 : typeof props.code0 === 'number' ? String(props.code0) : null;
      if (!c) return;
      setOwn(c);
      setTapped(turfBbox(feature as Parameters<typeof turfBbox>[0]) as [number, number, number, number]);
      // Passes the code on as text, whatever type the tile had.
      onSelectArea?.({ ...props, code0: c });
    } catch (error) {
      handleError(error);
    }
  };
  const camera = areaCamera({ bbox, tapped, position, inset: INSET });
  return (
    <View style={{ height }} testID="area-view-map">
      <MapView ref={(r) => void (map.current = r)} style={StyleSheet.absoluteFill} styleURL={MapStyle().default} {...MapSettings} onPress={(f) => void onPress(f)}>
        <Camera animationMode="moveTo" maxZoomLevel={13} {...camera} />
        {bbox === undefined ? (
          <UserLocation
            onUpdate={(location) => {
              // Only the first update counts, even one without usable coordinates, so the camera
              // does not follow the user around.
              if (loaded.current) return;
              loaded.current = true;
              const c = location?.coords;
              // The map takes longitude first.
              if (c && Number.isFinite(c.latitude) && Number.isFinite(c.longitude)) setPosition([c.longitude, c.latitude]);
            }}
          />
        ) : null}
        <AreaLayer selectedCode={code} />
      </MapView>
    </View>
  );
}
