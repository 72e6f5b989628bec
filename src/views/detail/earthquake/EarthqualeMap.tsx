/*
 * Shows the seismic intensities of one report on a map as class icons, with place names and a
 * callout for a tapped mark. Up to three GeoJSON documents are fetched side by side, and each
 * feeds its own source with one symbol layer per intensity class. The first document also gives
 * the bounding box, and the map itself isn't mounted until that box is known. The camera frames
 * the box until the user moves the map or taps a mark. A change of url1 or r starts the cycle
 * again with a fresh map.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { APIService, handleError } from '@/core/api';
import { lang } from '@/core/i18n';
import { Settings as MapSettings } from '@/core/mapStyle';
import { Popup } from '@/map/Popup';
import {
  Camera,
  MapView,
  PointAnnotation,
  POINT_ANNOTATION_LAYER_ID,
  ShapeSource,
  SymbolLayer,
  type GeoFeature,
  type GeoFeatureCollection,
  type SourcePressEvent,
} from '@/platform/map';
import { isAndroid, isIOS } from '@/platform/os';
import type { BBox } from '@/core/navigation/detailItems';
import { isServiceURL, LatestRequest } from './earthquakeData';
import { calculateBbox, calloutTitle, EPICENTER, layerPlans, MAP_CLASSES, readIntensityCollection, textMinZoomField, type ClassLayerPlan } from './mapModel';
import { regionWillChange, UserMove } from './userMove';

export const EARTHQUAKE_STYLE_PATH = 'earthquake/v2.3/style.json?r=1';
const FONT = 'KestoGothicTP-Medium';
/**
 * Widens the touch area around a mark, which is easier to hit than the icon alone.
 */
const HITBOX = { width: 20, height: 20 };
// The camera's frame when a report's marks have no extent at all.
const JAPAN: BBox = [122, 24, 150, 46];

export interface EarthqualeMapProps {
  /**
   * The document that decides the framing; url2 and url3 only add further layers.
   */
  url1: string;
  url2?: string;
  url3?: string;
  r?: string | number | null;
  type?: string;
  onMapLoad?: () => void;
  /**
   * Called with the first document only, after its box and shape are in the state.
   */
  onLoadJSON?: (collection: GeoFeatureCollection) => void;
  onScroll?: () => void;
  /**
   * Height covered at the bottom of the map, which the framing keeps clear.
   */
  paddingBottom?: number;
}

interface State {
  /**
   * Ordered west, south, east, north. Null means the first document isn't ready, and render then
   * shows a placeholder in place of the map.
   */
  bbox: BBox | null;
  geojsonSource1: GeoFeatureCollection | null;
  geojsonSource2: GeoFeatureCollection | null;
  geojsonSource3?: GeoFeatureCollection | null;
  selected: GeoFeature | null;
}

function nameStyle(plan: ClassLayerPlan, cls: string) {
  const zoom = plan.nameZoom(cls);
  // A class without a name zoom gets no text properties at all, so its layer draws icons only.
  if (zoom === undefined) return {};
  // The text is anchored on its left edge and shifted right, so the name starts beside the icon;
  // squares need 0.9 em and circles 0.8. textOptional keeps the icon visible when the name has no
  // room.
  return {
    textField: textMinZoomField(zoom),
    textSize: 14,
    textOptional: true,
    textAnchor: 'left',
    textOffset: [plan.kind === 'square' ? 0.9 : 0.8, isIOS() ? 0.16 : 0.2],
    textFont: [FONT],
    textLineHeight: 1.5,
    textColor: '#fff',
    textOpacity: 1,
    textHaloColor: 'rgba(60, 60, 60, 0.4)',
    textHaloWidth: 1,
  };
}

/**
 * On Android the symbol layers are placed beneath the annotation layer, so that marks don't cover
 * the callout. Elsewhere no order is set.
 */
const below = () => (isAndroid() ? POINT_ANNOTATION_LAYER_ID : undefined);

export function EpicenterLayer({ sourceID }: { sourceID: string }) {
  return (
    <SymbolLayer
      id="epicenter"
      sourceID={sourceID}
      filter={['==', ['get', 'class'], EPICENTER]}
      belowLayerID={below()}
      style={{ iconImage: 'epicenter', iconSize: 1, iconAllowOverlap: true, iconPitchAlignment: 'map' }}
    />
  );
}

/**
 * One layer for one class of one source, picked by a filter on the feature's class. The id joins
 * both, for example "eq-area-4", and must be unique within the map. Squares without a maxZoom of
 * their own stop at zoom 13; circles then have no upper limit.
 */
function ClassLayer({ plan, intensity }: { plan: ClassLayerPlan; intensity: string }) {
  return (
    <SymbolLayer
      id={`${plan.sourceID}-${intensity}`}
      sourceID={plan.sourceID}
      filter={['==', ['get', 'class'], intensity]}
      minZoomLevel={plan.minZoom}
      maxZoomLevel={plan.maxZoom ?? (plan.kind === 'square' ? 13 : undefined)}
      belowLayerID={below()}
      style={{ iconImage: plan.kind === 'square' ? `square-${intensity}` : intensity, iconAllowOverlap: true, ...nameStyle(plan, intensity) }}
    />
  );
}

export function IntensitySquareLayer({ intensity, sourceID, minZoom, maxZoom, type }: { intensity: string; sourceID: string; minZoom?: number; maxZoom?: number; type: 'area' | 'city' }) {
  // The first two flags mean what url2 and url3 mean in render: whether a second and a third
  // source exist. Here they are read from the type and the zoom limit, so a maxZoom of 8 implies
  // the second and 10 the third.
  const plans = layerPlans(type === 'city' || maxZoom === 8, maxZoom === 10, lang !== 'en');
  // The caller's source and zoom range replace those of the plan even when undefined, so a plan's
  // own limits don't apply here.
  const plan = { ...plans[type === 'area' ? 0 : 1], sourceID: sourceID as ClassLayerPlan['sourceID'], minZoom, maxZoom };
  return <ClassLayer plan={plan} intensity={intensity} />;
}

export function IntensityCircleLayer({ intensity, sourceID, minZoom }: { intensity: string; sourceID: string; minZoom?: number }) {
  // Index 2 is the plan of the third source, so both flags are true. Its minZoom is replaced by
  // the caller's, even when that is undefined.
  const plan = { ...layerPlans(true, true, lang !== 'en')[2], sourceID: sourceID as ClassLayerPlan['sourceID'], minZoom };
  return <ClassLayer plan={plan} intensity={intensity} />;
}

/** The intensity map of one earthquake report. */
export class EarthqualeMap extends React.Component<EarthqualeMapProps, State> {
  state: State = { bbox: null, geojsonSource1: null, geojsonSource2: null, selected: null };
  /**
   * This and mapMove are plain fields, as changing them needn't redraw anything; the next render
   * picks mapMove up.
   */
  mapLoaded = false;
  mapMove = false;
  mapPadding = 0;
  /**
   * One request slot per document, matched by index to url1, url2 and url3, so that a new load in
   * one slot leaves the others alone.
   */
  private requests = [new LatestRequest<unknown>(), new LatestRequest<unknown>(), new LatestRequest<unknown>()];
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.init();
  }

  componentDidUpdate(prev: EarthqualeMapProps): void {
    // r counts too, because a newer report can come under the same address.
    if (prev.url1 !== this.props.url1 || prev.r !== this.props.r) {
      this.mapLoaded = false;
      this.mapMove = false;
      // Clearing the box swaps the map for the placeholder. The next map is therefore a new one,
      // which reports its own load and frames the new box.
      this.setState({ bbox: null });
      this.init();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    for (const r of this.requests) r.cancel();
  }

  private fetch(index: number, url: string | undefined, onData: (doc: GeoFeatureCollection) => void) {
    // The urls are optional, and an absent or empty one starts no request.
    if (!url) return;
    // The address comes from the report document, so one outside the service is reported as an
    // error and never requested.
    if (!isServiceURL(url)) {
      handleError(new Error('intensity document outside the service'));
      return;
    }
    this.requests[index].load(
      url,
      (answer) => {
        // An answer can still arrive after unmounting, when the state must no longer be set.
        if (!this.mounted) return;
        // Yields nothing for an answer that isn't a feature collection; it is reported and the
        // state keeps its value.
        const doc = readIntensityCollection(answer);
        if (!doc) {
          handleError(new Error('intensity document is not a feature collection'));
          return;
        }
        onData(doc);
      },
      handleError,
    );
  }

  init(): void {
    const { url1, url2, url3, type } = this.props;
    // A margin relative to the screen: at a width of 375 it is 31.25 for type 'earthquake' and
    // 62.5 for any other.
    this.mapPadding = Dimensions.get('window').width / (type === 'earthquake' ? 12 : 6);
    this.fetch(0, url1, (doc) => {
      // Box and shape are set in one step, so the map mounts with its first source present. A
      // document without any extent falls back to the frame of Japan.
      this.setState({ bbox: calculateBbox(doc) ?? JAPAN, geojsonSource1: doc }, () => this.props.onLoadJSON?.(doc));
    });
    this.fetch(1, url2, (doc) => this.setState({ geojsonSource2: doc }));
    this.fetch(2, url3, (doc) => this.setState({ geojsonSource3: doc }));
  }

  onDidFinishLoadingMap = () => {
    this.mapLoaded = true;
    this.props.onMapLoad?.();
  };

  onScroll = () => {
    // Region changes before the load are the camera's own framing and must not count as a user
    // move, or the framing would be switched off at once.
    if (!this.mapLoaded) return;
    this.mapMove = true;
    this.props.onScroll?.();
  };

  onPress = (event: SourcePressEvent) => {
    const feature = event.features[0];
    if (!feature) return;
    // A tap also ends the framing, so the camera stays where it is while the callout opens and
    // after it closes.
    this.mapMove = true;
    const cls = (feature.properties as { class?: unknown } | null)?.class;
    // Tapping the epicentre closes an open callout and opens none.
    this.setState({ selected: cls === EPICENTER ? null : feature });
  };

  renderCallout() {
    const { selected } = this.state;
    // Only a point has one coordinate pair to pin the callout to; other geometries show none.
    const coordinates = selected?.geometry?.type === 'Point' ? (selected.geometry.coordinates as number[]) : null;
    if (!selected || !coordinates) return null;
    const title = calloutTitle(selected, lang);
    return (
      <PointAnnotation id={title} coordinate={coordinates} anchor={{ x: 0.5, y: isAndroid() ? 0.6 : 1.2 }}>
        <Popup title={title} />
      </PointAnnotation>
    );
  }

  render() {
    const { bbox, geojsonSource1, geojsonSource2, geojsonSource3, selected } = this.state;
    if (!bbox) return <View style={styles.map} testID="earthquake-map-loading" />;
    const { url2, url3, paddingBottom = 0 } = this.props;
    const plans = layerPlans(!!url2, !!url3, lang !== 'en');
    // Once this is false the camera gets no bounds, so a redraw, such as a later document
    // arriving, can't pull the map back.
    const framed = !this.mapMove && !selected;
    // The bottom inset is reduced by one and a half margins and never goes negative. With a margin
    // of 31.25, a paddingBottom of 200 gives 153.125, and the default 0 gives 0.
    const bounds = framed
      ? {
          ne: [bbox[2], bbox[3]],
          sw: [bbox[0], bbox[1]],
          paddingTop: this.mapPadding,
          paddingLeft: this.mapPadding,
          paddingRight: this.mapPadding,
          paddingBottom: Math.max(0, paddingBottom - 1.5 * this.mapPadding),
        }
      : undefined;
    // Pairs each plan with its document by position. A source is mounted when its shape arrives,
    // so the slower ones join a map already on screen.
    const sources: [ClassLayerPlan, GeoFeatureCollection | null | undefined][] = [
      [plans[0], geojsonSource1],
      [plans[1], geojsonSource2],
      [plans[2], geojsonSource3],
    ];
    return (
      <MapView
        testID="earthquake-map"
        style={styles.map}
        styleURL={`${APIService.map}${EARTHQUAKE_STYLE_PATH}`}
        {...MapSettings}
        regionWillChangeDebounceTime={200}
        onRegionWillChange={regionWillChange(this.onScroll)}
        onDidFinishLoadingMap={this.onDidFinishLoadingMap}
      >
        <UserMove onMove={this.onScroll} debounce={200} />
        <Camera
          minZoomLevel={3}
          maxZoomLevel={12}
          animationDuration={0}
          animationMode="moveTo"
          defaultSettings={{ centerCoordinate: [136.2, 35.5], zoomLevel: 3.3 }}
          bounds={bounds}
        />
        {sources.map(([plan, shape]) =>
          shape ? (
            <ShapeSource key={plan.sourceID} id={plan.sourceID} shape={shape} hitbox={HITBOX} onPress={this.onPress}>
              {plan.sourceID === 'eq-area' ? <EpicenterLayer sourceID={plan.sourceID} /> : null}
              {MAP_CLASSES.map((cls) => (
                <ClassLayer key={cls} plan={plan} intensity={cls} />
              ))}
            </ShapeSource>
          ) : null,
        )}
        {this.renderCallout()}
      </MapView>
    );
  }
}

export default EarthqualeMap;

const styles = StyleSheet.create({ map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } });
